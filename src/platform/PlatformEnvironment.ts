import { Capacitor } from '@capacitor/core';

import { DEVICE_BUILD } from './deviceBuild';
import { nativePlatformKind } from './nativePlatformKind';
import type { PlatformKind } from './PlatformKind';
import { readPreviewDevice } from './previewDevice';
import type { PreviewDevice } from './previewDevice';

/** Where the app runs: inside a native shell, or in the web preview simulating a device. */
export interface PlatformEnvironment {
  readonly native: boolean;
  /** What the preview simulates; a native shell simulates nothing. */
  readonly preview: PreviewDevice;
}

/**
 * The one decision of which platform runs the app: the native shell's answer, else the device the
 * preview's address asks for. Small on purpose: the page reaches the launch screen through it
 * before the app's code has come.
 */
export function readPlatformEnvironment(
  search: string = window.location.search,
): PlatformEnvironment & { readonly kind: PlatformKind } {
  // The build switch is tested in place, so that a device build leaves the address reading out.
  if (DEVICE_BUILD || Capacitor.isNativePlatform()) {
    return {
      native: true,
      kind: nativePlatformKind(),
      preview: { kind: 'other', androidSdk: 0, settings: new URLSearchParams() },
    };
  } else {
    const preview = readPreviewDevice(search);
    return { native: false, kind: preview.kind, preview };
  }
}
