import type { PlatformEnvironment } from '../PlatformEnvironment';

import { nativeTrackingAuthorization } from './nativeTrackingAuthorization';
import { previewTrackingQuestion } from './previewTrackingQuestion';
import type { TrackingAuthorization } from './TrackingAuthorization';

export function createTrackingAuthorization(env: PlatformEnvironment): TrackingAuthorization {
  if (env.native) return nativeTrackingAuthorization();
  if (env.preview.kind === 'ios') return previewTrackingQuestion(env.preview.settings);
  return { request: async () => 'notSupported' };
}
