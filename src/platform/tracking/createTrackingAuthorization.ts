import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { TrackingAuthorization } from './TrackingAuthorization';

export function createTrackingAuthorization(_env: PlatformEnvironment): TrackingAuthorization {
  return { request: async () => 'notSupported' };
}
