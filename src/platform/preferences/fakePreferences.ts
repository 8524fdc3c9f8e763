import { decodeBool, decodeInt } from './decodePreference';
import type { PreferencesStore } from './PreferencesStore';

export interface FakePreferences extends PreferencesStore {
  /** Raw stored texts, to seed values of any type and to inspect writes. */
  readonly raw: Map<string, string>;
}

export function fakePreferences(initial: Record<string, unknown> = {}): FakePreferences {
  const raw = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    raw,
    getBool: async (key) => decodeBool(key, raw.get(key) ?? null),
    getInt: async (key) => decodeInt(key, raw.get(key) ?? null),
    setBool: async (key, value) => void raw.set(key, JSON.stringify(value)),
    setInt: async (key, value) => void raw.set(key, JSON.stringify(value)),
    remove: async (key) => void raw.delete(key),
  } satisfies FakePreferences;
}
