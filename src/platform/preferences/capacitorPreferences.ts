import { Preferences } from '@capacitor/preferences';

import { decodeBool, decodeInt } from './decodePreference';
import type { PreferencesStore } from './PreferencesStore';

async function raw(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}

export const capacitorPreferences = {
  async getBool(key) {
    return decodeBool(key, await raw(key));
  },
  async getInt(key) {
    return decodeInt(key, await raw(key));
  },
  async setBool(key, value) {
    await Preferences.set({ key, value: JSON.stringify(value) });
  },
  async setInt(key, value) {
    await Preferences.set({ key, value: JSON.stringify(Math.trunc(value)) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies PreferencesStore;
