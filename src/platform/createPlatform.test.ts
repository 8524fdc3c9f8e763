import type * as CapacitorCore from '@capacitor/core';

import { createPlatform } from './createPlatform';
import { capacitorTemporaryFiles } from './files/capacitorTemporaryFiles';
import { capacitorShareSheet } from './share/capacitorShareSheet';

const shell = vi.hoisted(() => ({ name: 'android' }));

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
            ? () => shell.name
            : Reflect.get(target, name, receiver),
    }),
  };
});

afterEach(() => {
  delete window.__previewCalls;
});

describe('createPlatform in a native shell', () => {
  it.each(['android', 'ios'])('runs as the shell says: %s', (name) => {
    shell.name = name;
    expect(createPlatform('?device=other').kind).toBe(name);
    shell.name = 'android';
  });

  it('takes nothing from the address and answers no request in the page', async () => {
    const platform = createPlatform('?device=ios&settingsAnswer={}&fail=device');
    expect(platform).toMatchObject({ kind: 'android', isPreview: false, isPlainWeb: false });
    expect(platform.shareSheet).toBe(capacitorShareSheet);
    expect(platform.temporaryFiles).toBe(capacitorTemporaryFiles);
    await expect(
      platform.http.get('https://settings.example.invalid/v3/ping/', { timeoutMs: 1000 }),
    ).rejects.toThrow();
    expect(window.__previewCalls?.settings).toBeUndefined();
  });
});
