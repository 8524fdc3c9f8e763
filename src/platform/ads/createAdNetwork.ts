import type { AppLifecycle } from '../lifecycle/AppLifecycle';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { AdNetwork } from './AdNetwork';
import { nativeAdNetwork } from './nativeAdNetwork';
import { readSimulatedAdSettings, simulatedAdNetwork } from './simulatedAdNetwork';

/** The native SDK bridge in a native shell; the simulated network with test ads in the preview. */
export function createAdNetwork(env: PlatformEnvironment, lifecycle: AppLifecycle): AdNetwork {
  return env.native
    ? nativeAdNetwork()
    : simulatedAdNetwork(readSimulatedAdSettings(env.preview.settings), lifecycle);
}
