import type { PlatformEnvironment } from '../PlatformEnvironment';

import { previewTrackingQuestion } from './previewTrackingQuestion';
import type { TrackingAuthorization } from './TrackingAuthorization';
import { trackingPlugin } from './trackingPlugin';

export function createTrackingAuthorization(env: PlatformEnvironment): TrackingAuthorization {
  if (env.native) {
    return { request: async () => (await trackingPlugin.requestAuthorization()).status };
  }
  if (env.preview.kind === 'ios') return previewTrackingQuestion();
  return { request: async () => 'notSupported' };
}
