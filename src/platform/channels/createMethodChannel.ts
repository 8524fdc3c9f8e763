import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { ANALYTICS_CHANNEL, analyticsChannel } from './analyticsChannel';
import { Flurry } from './flurryPlugin';
import type { MethodChannel } from './MethodChannel';

/** The host channels this folder serves ("flurry"); the wallpaper channel has its own folder. */
export function createMethodChannel(name: string, env: PlatformEnvironment): MethodChannel {
  if (name !== ANALYTICS_CHANNEL) throw new Error(`No host channel named ${name}`);
  const simulated = !DEVICE_BUILD && !env.native && env.preview.kind !== 'other';
  // The build switch is tested in place, so that a device build leaves the call log out.
  return analyticsChannel(Flurry, !DEVICE_BUILD && simulated ? previewCallLog : null);
}
