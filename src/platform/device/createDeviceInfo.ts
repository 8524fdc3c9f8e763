import { Device } from '@capacitor/device';

import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { DeviceInfo } from './DeviceInfo';

export function createDeviceInfo(env: PlatformEnvironment): DeviceInfo {
  if (DEVICE_BUILD || env.native) {
    return {
      async androidSdkVersion() {
        const info = await Device.getInfo();
        return info.platform === 'android' ? info.androidSDKVersion : undefined;
      },
    };
  } else {
    // The preview simulates the device chosen by `?device=android&sdk=N`.
    return {
      androidSdkVersion: async () => (env.preview.kind === 'android' ? env.preview.androidSdk : undefined),
    };
  }
}
