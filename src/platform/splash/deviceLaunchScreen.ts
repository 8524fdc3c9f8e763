import { Capacitor } from '@capacitor/core';

import { nativePlatformKind } from '../nativePlatformKind';
import type { PlatformKind } from '../PlatformKind';
import { readPreviewDevice } from '../previewDevice';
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
  const native = Capacitor.isNativePlatform();
  const preview = readPreviewDevice(native ? '' : search);
  const name = native ? nativePlatformKind() : preview.kind;
  if (name !== 'android' && name !== 'ios') return null;
  const fault = native ? null : previewFault(preview, 'splash');
  const launchScreen = fault
    ? { hide: () => Promise.reject(fault()) }
    : createLaunchScreen({ native, preview });
  return { kind: name, launchScreen };
}
