import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import type { TrackingAuthorization } from './TrackingAuthorization';

/** A tracking question whose code is fetched at its first request: only iOS asks one. */
function onFirstRequest(load: () => Promise<TrackingAuthorization>): TrackingAuthorization {
  let loaded: Promise<TrackingAuthorization> | null = null;
  return {
    request: () =>
      (loaded ??= load().catch((error: unknown) => {
        // A dropped chunk is fetched again at the next request.
        loaded = null;
        throw error;
      })).then((tracking) => tracking.request()),
  };
}

export function createTrackingAuthorization(env: PlatformEnvironment): TrackingAuthorization {
  if (DEVICE_BUILD || env.native)
    return onFirstRequest(() =>
      import('./nativeTrackingAuthorization').then((m) => m.nativeTrackingAuthorization()),
    );
  else if (env.preview.kind === 'ios') {
    const settings = env.preview.settings;
    return onFirstRequest(() =>
      import('./previewTrackingQuestion').then((m) => m.previewTrackingQuestion(settings, previewCallLog)),
    );
  } else return { request: async () => 'notSupported' };
}
