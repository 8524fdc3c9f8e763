import { Preferences } from '@capacitor/preferences';

import { capacitorPreferences } from './capacitorPreferences';
import { PreferenceTypeError } from './PreferencesStore';

const stored = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: stored.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void stored.set(key, value)),
    remove: vi.fn(async ({ key }: { key: string }) => void stored.delete(key)),
  },
}));

afterEach(() => stored.clear());

describe('capacitorPreferences', () => {
  it('stores values as JSON text under their own key and reads them back', async () => {
    await capacitorPreferences.setBool('rated', false);
    await capacitorPreferences.setInt('launches', 7.9);
    expect(Object.fromEntries(stored)).toEqual({ rated: 'false', launches: '7' });
    await expect(capacitorPreferences.getBool('rated')).resolves.toBe(false);
    await expect(capacitorPreferences.getInt('launches')).resolves.toBe(7);
    await expect(capacitorPreferences.getInt('never')).resolves.toBeNull();
  });

  it('forgets a removed value', async () => {
    await capacitorPreferences.setBool('rated', true);
    await capacitorPreferences.remove('rated');
    expect(Preferences.remove).toHaveBeenCalledWith({ key: 'rated' });
    await expect(capacitorPreferences.getBool('rated')).resolves.toBeNull();
  });

  it.each([
    ['getBool', '3'],
    ['getInt', 'true'],
  ] as const)('%s refuses a stored value of another type', async (read, raw) => {
    stored.set('k', raw);
    await expect(capacitorPreferences[read]('k')).rejects.toBeInstanceOf(PreferenceTypeError);
  });
});
