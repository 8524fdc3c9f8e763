import type * as CapacitorCore from '@capacitor/core';

import { createPlatform } from './createPlatform';

// A native shell running the preview's build: the address is not the app's to read.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorCore>();
  return {
    ...actual,
    Capacitor: new Proxy(actual.Capacitor, {
      get: (target, name, receiver) =>
        name === 'isNativePlatform'
          ? () => true
          : name === 'getPlatform'
            ? () => 'android'
            : Reflect.get(target, name, receiver),
    }),
  };
});

afterEach(() => {
  delete window.__previewCalls;
});

describe('createPlatform in a native shell', () => {
  it('takes nothing from the address and answers no request in the page', async () => {
    const platform = createPlatform('?device=ios&settingsAnswer={}&fail=device');
    expect(platform).toMatchObject({ kind: 'android', isPreview: false, isPlainWeb: false });
    await expect(
      platform.http.get('https://settings.example.invalid/v3/ping/', { timeoutMs: 1000 }),
    ).rejects.toThrow();
    expect(window.__previewCalls?.settings).toBeUndefined();
  });
});
