import { createPlatform } from '../createPlatform';

import { capacitorLaunchScreen } from './capacitorLaunchScreen';
import { deviceLaunchScreen } from './deviceLaunchScreen';

afterEach(() => {
  delete window.__previewCalls;
});

describe('the preview launch screen', () => {
  it.each([
    ['?device=ios', [{ method: 'hide' }]],
    ['?device=android', [{ method: 'hide' }]],
    ['', undefined],
  ])('on %j records each hide as a device call', async (search, recorded) => {
    await createPlatform(search).launchScreen.hide();
    expect(window.__previewCalls?.splash).toEqual(recorded);
  });

  it.each([
    ['?device=ios&missing=splash', /not implemented on ios/],
    ['?device=android&fail=splash', /failed/],
  ])('on %j rejects as a broken plugin does', async (search, message) => {
    await expect(createPlatform(search).launchScreen.hide()).rejects.toThrow(message);
    expect(window.__previewCalls?.splash).toBeUndefined();
  });
});

describe('the launch screen the page reaches before the app', () => {
  it.each([
    ['?device=ios', 'ios'],
    ['?device=android', 'android'],
  ])('on %j is the %s device’s', async (search, kind) => {
    const device = deviceLaunchScreen(search);
    expect(device?.kind).toBe(kind);
    await device?.launchScreen.hide();
    expect(window.__previewCalls?.splash).toEqual([{ method: 'hide' }]);
  });

  it('is none in the plain preview', () => {
    expect(deviceLaunchScreen('')).toBeNull();
    expect(deviceLaunchScreen('?device=desktop&missing=splash')).toBeNull();
  });

  it.each([
    ['?device=ios&missing=splash', /"SplashScreen" plugin is not implemented on ios/],
    ['?device=android&fail=splash', /The splash service failed/],
  ])('on %j rejects as the platform’s does', async (search, message) => {
    await expect(deviceLaunchScreen(search)?.launchScreen.hide()).rejects.toThrow(message);
    expect(window.__previewCalls?.splash).toBeUndefined();
  });
});

describe('the device launch screen', () => {
  it('is hidden through the launch-screen plugin, its failure passed on', async () => {
    const plugin = { hide: vi.fn(async () => {}) };
    await capacitorLaunchScreen(plugin).hide();
    expect(plugin.hide).toHaveBeenCalledOnce();
    plugin.hide.mockRejectedValueOnce(new Error('gone'));
    await expect(capacitorLaunchScreen(plugin).hide()).rejects.toThrow('gone');
  });
});
