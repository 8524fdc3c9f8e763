import { deviceLaunchScreen } from '../../platform/splash/deviceLaunchScreen';

const device = deviceLaunchScreen();

/**
 * On Android the launch screen goes as soon as the painted first screen is up, before the app's
 * code is fetched: nothing blank shows between them and nothing waits on the app. Resolves true
 * once it is gone, false where start-up lets it go (iOS holds it over the tracking question);
 * rejects when the hide failed.
 */
export async function hideAtPaintOnAndroid(): Promise<boolean> {
  if (device?.kind !== 'android') return false;
  await device.launchScreen.hide();
  return true;
}

/** Uncovers the page's own notice when the app cannot start; a failed hide has nowhere to go. */
export function hideForStartFailure(): void {
  device?.launchScreen.hide().catch(() => undefined);
}
