import { fakePlatform } from './fakePlatform';
import { readPreviewDevice } from './previewDevice';
import type { FaultyService } from './previewFaults';
import { previewFault, withPreviewFaults } from './previewFaults';

const fault = (search: string, service: FaultyService) =>
  previewFault(readPreviewDevice(search), service)?.();

describe('previewFault', () => {
  it.each([
    ['tracking', 'AppTrackingTransparency'],
    ['device', 'Device'],
    ['flurry', 'Flurry'],
    ['ads', 'AudienceNetwork'],
    ['splash', 'SplashScreen'],
    ['statusBar', 'StatusBar'],
  ] as const)('answers a missing %s as the plugin %s without a native side', (service, plugin) => {
    const error = fault(`?device=ios&missing=${service}`, service);
    expect(error?.message).toBe(`"${plugin}" plugin is not implemented on ios`);
    expect(error).toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('answers a failing service as a native side that rejects', () => {
    const error = fault('?device=android&fail=device', 'device');
    expect(error?.message).toBe('The device service failed (simulated)');
    expect(error).not.toHaveProperty('code');
  });

  it.each([
    ['lists several services, spaces around them', '?device=android&missing= ads , splash', 'splash', true],
    ['names another service', '?device=android&missing=ads&fail=device', 'splash', false],
    ['names the service on the plain preview', '?missing=splash&fail=splash', 'splash', false],
    ['names nothing', '?device=ios&missing=', 'splash', false],
  ] as const)('finds a fault when the address %s: %s', (_case, search, service, faulty) => {
    expect(fault(search, service) !== undefined).toBe(faulty);
  });
});

describe('withPreviewFaults', () => {
  it('breaks only the services the address names, each as its plugin would', async () => {
    const platform = fakePlatform();
    const broken = withPreviewFaults(
      platform,
      readPreviewDevice('?device=ios&missing=tracking,flurry&fail=device,splash'),
    );
    await expect(broken.tracking.request()).rejects.toThrow('"AppTrackingTransparency" plugin');
    await expect(broken.device.androidSdkVersion()).rejects.toThrow('The device service failed');
    await expect(broken.analyticsChannel.invokeMethod('logEvent', {})).rejects.toThrow('"Flurry" plugin');
    expect(broken.analyticsChannel.name).toBe(platform.analyticsChannel.name);
    await expect(broken.launchScreen.hide()).rejects.toThrow('The splash service failed');
    expect(broken.wallpaperChannel).toBe(platform.wallpaperChannel);
  });

  it.each([
    ['tracking', 'tracking'],
    ['device', 'device'],
    ['flurry', 'analyticsChannel'],
    ['splash', 'launchScreen'],
  ] as const)('breaks %s alone when only it is named', (service, key) => {
    const platform = fakePlatform();
    const broken = withPreviewFaults(platform, readPreviewDevice(`?device=android&fail=${service}`));
    const changed = (Object.keys(platform) as (keyof typeof platform)[]).filter(
      (name) => broken[name] !== platform[name],
    );
    expect(changed).toEqual([key]);
  });

  it.each([
    ['a device that names no fault', '?device=android'],
    ['the plain preview', '?fail=tracking,device,flurry,splash'],
  ])('leaves every service of %s as it is', (_case, search) => {
    const platform = fakePlatform();
    expect(withPreviewFaults(platform, readPreviewDevice(search))).toEqual(platform);
  });
});
