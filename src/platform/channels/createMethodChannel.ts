import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { ANALYTICS_CHANNEL, analyticsChannel } from './analyticsChannel';
import { Flurry } from './flurryPlugin';
import type { MethodChannel } from './MethodChannel';

/** The host channels this folder serves ("flurry"); the wallpaper channel has its own folder. */
export function createMethodChannel(name: string, env: PlatformEnvironment): MethodChannel {
  if (name !== ANALYTICS_CHANNEL) throw new Error(`No host channel named ${name}`);
  const simulated = !env.native && env.preview.kind !== 'other';
  return analyticsChannel(Flurry, simulated ? previewCallLog : null);
}
