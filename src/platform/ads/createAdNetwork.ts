import { DEVICE_BUILD } from '../deviceBuild';
import type { AppLifecycle } from '../lifecycle/AppLifecycle';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';
import { previewFault } from '../previewFaults';

import type { AdNetwork } from './AdNetwork';
import { audienceNetworkPlugin } from './audienceNetworkPlugin';
import type { AudienceNetworkPlugin } from './audienceNetworkPlugin';
import { nativeAdNetwork, nativeBannerView, reportFirstFailure } from './nativeAdNetwork';
import { simulatedAdNetwork, readSimulatedAdSettings } from './simulatedAdNetwork';
import { simulatedBannerBridge } from './simulatedBannerBridge';

/** A bridge whose every call fails as `fault` says (the preview's `missing=ads`, `fail=ads`). */
function failingBridge(fault: () => Error): AudienceNetworkPlugin {
  const fail = () => Promise.reject(fault());
  return {
    loadInterstitial: fail,
    showInterstitial: fail,
    placeBanner: fail,
    removeBanner: fail,
    addListener: fail,
  };
}

/**
 * The native SDK bridge in a native shell; the simulated network with test ads in the preview,
 * whose simulated devices draw their banners over the page as a device does. A failing bridge is
 * reported once through `report`.
 */
export function createAdNetwork(
  env: PlatformEnvironment,
  lifecycle: AppLifecycle,
  report: (error: unknown) => void,
): AdNetwork {
  return DEVICE_BUILD || env.native
    ? nativeAdNetwork(audienceNetworkPlugin, report)
    : previewAdNetwork(env, lifecycle, report);
}

function previewAdNetwork(
  env: PlatformEnvironment,
  lifecycle: AppLifecycle,
  report: (error: unknown) => void,
): AdNetwork {
  const fault = previewFault(env.preview, 'ads');
  if (fault) return nativeAdNetwork(failingBridge(fault), report);
  const settings = readSimulatedAdSettings(env.preview.settings);
  const deviceBanners =
    env.preview.kind === 'other'
      ? undefined
      : nativeBannerView(simulatedBannerBridge(settings, previewCallLog), reportFirstFailure(report));
  return simulatedAdNetwork(settings, lifecycle, deviceBanners);
}
