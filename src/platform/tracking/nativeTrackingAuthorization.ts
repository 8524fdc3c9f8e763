import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { AppTrackingTransparencyPlugin } from 'capacitor-plugin-app-tracking-transparency';

import type { TrackingAuthorization, TrackingStatus } from './TrackingAuthorization';

const PLUGIN_NAME = 'AppTrackingTransparency';

const KNOWN: ReadonlySet<string> = new Set<TrackingStatus>([
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
]);

/**
 * The system's tracking question through the maintained tracking-transparency plugin. A shell
 * without the plugin has no tracking framework to ask: "notSupported".
 */
export function nativeTrackingAuthorization(
  plugin: Pick<AppTrackingTransparencyPlugin, 'requestPermission'> = AppTrackingTransparency,
  isAvailable: () => boolean = () => Capacitor.isPluginAvailable(PLUGIN_NAME),
): TrackingAuthorization {
  return {
    async request() {
      if (!isAvailable()) return 'notSupported';
      const { status } = await plugin.requestPermission();
      // The plugin answers "" for a status it does not know; the question was then not settled.
      return KNOWN.has(status) ? (status as TrackingStatus) : 'notDetermined';
    },
  };
}
