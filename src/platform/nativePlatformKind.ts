import { Capacitor } from '@capacitor/core';

import type { PlatformKind } from './PlatformKind';

/**
 * The one place that asks the native shell which platform it is; start-up keeps the answer as
 * `Platform.kind` and hands it to the adapters that need it.
 */
export function nativePlatformKind(): PlatformKind {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'other';
}
