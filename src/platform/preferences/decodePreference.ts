import { PreferenceTypeError } from './PreferencesStore';

// Values are stored as JSON text, so a boolean and the text "true" stay apart.
export function decodeBool(key: string, raw: string | null): boolean | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new PreferenceTypeError(key, 'boolean', raw);
  }
  if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'boolean', raw);
  return value;
}

export function decodeInt(key: string, raw: string | null): number | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new PreferenceTypeError(key, 'whole number', raw);
  }
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new PreferenceTypeError(key, 'whole number', raw);
  return value;
}
