export interface DeviceInfo {
  /** The Android SDK level of the device; undefined off Android. */
  androidSdkVersion(): Promise<number | undefined>;
}
