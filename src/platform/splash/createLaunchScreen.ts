import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import { capacitorLaunchScreen } from './capacitorLaunchScreen';
import type { LaunchScreen } from './LaunchScreen';

/**
 * A native shell holds its launch screen until the app hides it. The preview has none to hold:
 * a simulated device records each hide under `window.__previewCalls.splash`.
 */
export function createLaunchScreen(env: PlatformEnvironment): LaunchScreen {
  if (DEVICE_BUILD || env.native) return capacitorLaunchScreen();
  else if (env.preview.kind === 'other') return { hide: async () => {} };
  else return { hide: async () => previewCallLog.record('splash', { method: 'hide' }) };
}
