import { DEVICE_BUILD } from '../deviceBuild';
import { readPlatformEnvironment } from '../PlatformEnvironment';
import type { PlatformKind } from '../PlatformKind';
import { previewFault } from '../previewFaults';

import { createLaunchScreen } from './createLaunchScreen';
import type { LaunchScreen } from './LaunchScreen';

/**
 * The launch screen of the device the app runs on (a native shell, or the preview simulating
 * one) with the device's kind, else null. Small on purpose: the page reaches the launch screen
 * through it before the app's code has come. The same launch screen as the platform's, simulated
 * faults included.
 */
export function deviceLaunchScreen(
  search: string = window.location.search,
): { readonly kind: PlatformKind; readonly launchScreen: LaunchScreen } | null {
  const env = readPlatformEnvironment(search);
  const { kind } = env;
  if (kind !== 'android' && kind !== 'ios') return null;
  const fault = DEVICE_BUILD || env.native ? null : previewFault(env.preview, 'splash');
  const launchScreen = fault ? { hide: () => Promise.reject(fault()) } : createLaunchScreen(env);
  return { kind, launchScreen };
}
