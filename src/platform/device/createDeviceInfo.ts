import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { DeviceInfo } from './DeviceInfo';

export function createDeviceInfo(env: PlatformEnvironment): DeviceInfo {
  return {
    androidSdkVersion: async () => (env.preview.kind === 'android' ? env.preview.androidSdk : undefined),
  };
}
