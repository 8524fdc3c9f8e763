import { createPlatform } from '../createPlatform';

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
  });
});
