import { SplashScreen } from '@capacitor/splash-screen';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';

import type { LaunchScreen } from './LaunchScreen';

/** The launch screen through the maintained launch-screen plugin. */
export function capacitorLaunchScreen(plugin: Pick<SplashScreenPlugin, 'hide'> = SplashScreen): LaunchScreen {
  return { hide: () => plugin.hide() };
}
