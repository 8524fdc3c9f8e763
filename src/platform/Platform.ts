import type { AdNetwork } from './ads/AdNetwork';
import type { AssetReader } from './assets/AssetReader';
import type { ImageCache } from './assets/ImageCache';
import type { MethodChannel } from './channels/MethodChannel';
import type { CrashReporter } from './crash/CrashReporter';
import type { DeviceInfo } from './device/DeviceInfo';
import type { TemporaryFiles } from './files/TemporaryFiles';
import type { HttpClient } from './http/HttpClient';
import type { AppLifecycle } from './lifecycle/AppLifecycle';
import type { Connectivity, HostLookup } from './network/Connectivity';
import type { PlatformKind } from './PlatformKind';
import type { PreferencesStore } from './preferences/PreferencesStore';
import type { ReviewFacility } from './review/ReviewFacility';
import type { ShareSheet } from './share/ShareSheet';
import type { LaunchScreen } from './splash/LaunchScreen';
import type { StatusBar } from './statusBar/StatusBar';
import type { TrackingAuthorization } from './tracking/TrackingAuthorization';
import type { UrlLauncher } from './urlLauncher/UrlLauncher';
import type { WallpaperDisplay } from './wallpaper/WallpaperDisplay';

/** Every platform service the app uses; picked once at start-up and passed in. */
export interface Platform {
  readonly kind: PlatformKind;
  /** The web preview (plain or simulating a device), as opposed to a native shell. */
  readonly isPreview: boolean;
  /** The plain web preview, where no device service exists. */
  readonly isPlainWeb: boolean;
  readonly preferences: PreferencesStore;
  readonly crashReporter: CrashReporter;
  /** "flurry" */
  readonly analyticsChannel: MethodChannel;
  /** "wallpaper_manager" */
  readonly wallpaperChannel: MethodChannel;
  /** The display the wallpaper fills, for the crop frame's proportions. */
  readonly wallpaperDisplay: WallpaperDisplay;
  readonly urlLauncher: UrlLauncher;
  readonly lifecycle: AppLifecycle;
  readonly device: DeviceInfo;
  readonly connectivity: Connectivity;
  readonly hostLookup: HostLookup;
  readonly assets: AssetReader;
  readonly imageCache: ImageCache;
  readonly temporaryFiles: TemporaryFiles;
  readonly shareSheet: ShareSheet;
  readonly http: HttpClient;
  readonly adNetwork: AdNetwork;
  readonly tracking: TrackingAuthorization;
  readonly review: ReviewFacility;
  readonly launchScreen: LaunchScreen;
  readonly statusBar: StatusBar;
}
