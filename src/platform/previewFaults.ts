import type { Platform } from './Platform';
import type { PreviewDevice } from './previewDevice';

/** Native services the preview can pretend are broken, as named in the page address. */
export type FaultyService = 'tracking' | 'device' | 'flurry' | 'ads' | 'splash' | 'statusBar';

const PLUGIN_NAMES: Readonly<Record<FaultyService, string>> = {
  tracking: 'AppTrackingTransparency',
  device: 'Device',
  flurry: 'Flurry',
  ads: 'AudienceNetwork',
  splash: 'SplashScreen',
  statusBar: 'StatusBar',
};

function listed(settings: URLSearchParams, key: string): ReadonlySet<string> {
  return new Set(
    (settings.get(key) ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
}

/**
 * The failure a simulated device answers for `service`, or null when it works:
 * `missing=tracking,device,flurry,ads,splash,statusBar` answers as a plugin without a native side does
 * (Capacitor's "not implemented" rejection), `fail=…` as a native side that rejects.
 */
export function previewFault(preview: PreviewDevice, service: FaultyService): (() => Error) | null {
  if (preview.kind === 'other') return null;
  if (listed(preview.settings, 'missing').has(service)) {
    const name = PLUGIN_NAMES[service];
    return () =>
      Object.assign(new Error(`"${name}" plugin is not implemented on ${preview.kind}`), {
        code: 'UNIMPLEMENTED',
      });
  }
  if (listed(preview.settings, 'fail').has(service)) {
    return () => new Error(`The ${service} service failed (simulated)`);
  }
  return null;
}

/** The platform with the services the address names as broken answering as broken ones do. */
export function withPreviewFaults(platform: Platform, preview: PreviewDevice): Platform {
  const tracking = previewFault(preview, 'tracking');
  const device = previewFault(preview, 'device');
  const flurry = previewFault(preview, 'flurry');
  const splash = previewFault(preview, 'splash');
  return {
    ...platform,
    ...(tracking ? { tracking: { request: () => Promise.reject(tracking()) } } : {}),
    ...(device ? { device: { androidSdkVersion: () => Promise.reject(device()) } } : {}),
    ...(flurry
      ? {
          analyticsChannel: {
            name: platform.analyticsChannel.name,
            invokeMethod: () => Promise.reject(flurry()),
          },
        }
      : {}),
    ...(splash ? { launchScreen: { hide: () => Promise.reject(splash()) } } : {}),
  };
}
