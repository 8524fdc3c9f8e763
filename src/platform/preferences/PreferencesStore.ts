/** Typed key-value preferences. A stored value of another type is an error, not a silent default. */
export interface PreferencesStore {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferenceTypeError extends TypeError {
  constructor(key: string, expected: string, raw: string) {
    super(`Preference "${key}" holds ${JSON.stringify(raw)}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
