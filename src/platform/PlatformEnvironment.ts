import type { PreviewDevice } from './previewDevice';

/** Where the app runs: inside a native shell, or in the web preview simulating a device. */
export interface PlatformEnvironment {
  readonly native: boolean;
  readonly preview: PreviewDevice;
}
