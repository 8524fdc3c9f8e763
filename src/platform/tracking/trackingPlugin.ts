import { registerPlugin } from '@capacitor/core';

import type { TrackingStatus } from './TrackingAuthorization';

/** JS side of our own native plugin; the contract is in docs/tracking-plugin.md. */
export interface TrackingPlugin {
  requestAuthorization(): Promise<{ status: TrackingStatus }>;
}

export const trackingPlugin = registerPlugin<TrackingPlugin>('TrackingAuthorization');
