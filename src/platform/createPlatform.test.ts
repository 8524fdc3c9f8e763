import type * as CapacitorCore from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import type * as StatusBarModule from '@capacitor/status-bar';

import { createPlatform } from './createPlatform';
import { capacitorTemporaryFiles } from './files/capacitorTemporaryFiles';
import { readPlatformEnvironment } from './PlatformEnvironment';
import { capacitorPreferences } from './preferences/capacitorPreferences';
import { capacitorShareSheet } from './share/capacitorShareSheet';
import { capacitorUrlLauncher } from './urlLauncher/capacitorUrlLauncher';

const shell = vi.hoisted(() => ({ native: true, name: 'android' }));

// A native shell running the preview's build: the address is not the app's to read.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorCore>();
  return {
    ...actual,
    Capacitor: new Proxy(actual.Capacitor, {
      get: (target, name, receiver) =>
        name === 'isNativePlatform'
          ? () => shell.native
          : name === 'getPlatform'
            ? () => shell.name
            : name === 'isPluginAvailable'
              ? () => shell.native
              : Reflect.get(target, name, receiver),
    }),
  };
});
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: vi.fn(async () => {}) } }));
vi.mock('@capacitor/status-bar', async (importOriginal) => ({
  ...(await importOriginal<typeof StatusBarModule>()),
  StatusBar: { setStyle: vi.fn(async () => {}), setBackgroundColor: vi.fn(async () => {}) },
}));
vi.mock('capacitor-plugin-app-tracking-transparency', () => ({
  AppTrackingTransparency: { requestPermission: vi.fn(async () => ({ status: 'denied' })) },
}));

afterEach(() => {
  delete window.__previewCalls;
  shell.native = true;
  shell.name = 'android';
});

const SETTINGS_PING = 'https://settings.example.invalid/v3/ping/';

describe('createPlatform in a native shell', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'other'],
  ])('runs as the shell says: %s', (name, kind) => {
    shell.name = name;
    expect(createPlatform('?device=other').kind).toBe(kind);
  });

  it('takes nothing from the address and answers no request in the page', async () => {
    const platform = createPlatform('?device=ios&settingsAnswer={}&fail=device');
    expect(platform).toMatchObject({ kind: 'android', isPreview: false, isPlainWeb: false });
    expect(platform.shareSheet).toBe(capacitorShareSheet);
    expect(platform.temporaryFiles).toBe(capacitorTemporaryFiles);
    await expect(platform.http.get(SETTINGS_PING, { timeoutMs: 1000 })).rejects.toThrow();
    expect(window.__previewCalls?.settings).toBeUndefined();
  });

  it('reaches each device service through its plugin', async () => {
    const platform = createPlatform('?device=android');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(platform.urlLauncher).toBe(capacitorUrlLauncher);
    expect(platform.preferences).toBe(capacitorPreferences);
    await platform.launchScreen.hide();
    expect(SplashScreen.hide).toHaveBeenCalledOnce();
    await platform.statusBar.apply({ content: 'dark', color: '#ffffff' });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#ffffff' });
    await expect(platform.tracking.request()).resolves.toBe('denied');
    await platform.review.openStore('com.example.app', '');
    expect(open).toHaveBeenCalledWith('market://details?id=com.example.app', '_blank');
    await expect(platform.wallpaperChannel.invokeMethod('setWallpaperFromFile', {})).rejects.toThrow(
      'Bad arguments',
    );
    expect(window.__previewCalls).toBeUndefined();
    open.mockRestore();
  });

  it('simulates no device', () => {
    const { preview } = readPlatformEnvironment('?device=ios&sdk=19');
    expect(preview).toMatchObject({ kind: 'other', androidSdk: 0 });
    expect([...preview.settings]).toEqual([]);
  });
});

describe('createPlatform in the web preview', () => {
  beforeEach(() => {
    shell.native = false;
  });

  it.each([
    ['', 'other', true],
    ['?device=android', 'android', false],
    ['?device=ios', 'ios', false],
  ])('at %j runs as %s, plain web: %s', (search, kind, isPlainWeb) => {
    const platform = createPlatform(search);
    expect(platform).toMatchObject({ kind, isPreview: true, isPlainWeb });
    expect(platform.shareSheet).not.toBe(capacitorShareSheet);
    expect(platform.temporaryFiles).not.toBe(capacitorTemporaryFiles);
  });

  it('answers the placeholder settings service in the page', async () => {
    const platform = createPlatform('?settingsAnswer={"a":1}');
    const answer = await platform.http.get(SETTINGS_PING, { timeoutMs: 1000 });
    expect(new TextDecoder().decode(answer.body)).toBe('{"a":1}');
    expect(window.__previewCalls?.settings).toEqual([{ url: SETTINGS_PING }]);
  });

  it('breaks the services the address names', async () => {
    await expect(createPlatform('?device=ios&fail=tracking').tracking.request()).rejects.toThrow(
      'The tracking service failed',
    );
  });

  it('reports a failing device service to the crash reporter', async () => {
    const platform = createPlatform('?device=android&fail=statusBar');
    const capture = vi
      .spyOn(platform.crashReporter, 'captureException')
      .mockRejectedValue(new Error('offline'));
    await platform.statusBar.apply({ content: 'light', color: '#000000' });
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The statusBar service failed (simulated)' }),
    );
  });
});
