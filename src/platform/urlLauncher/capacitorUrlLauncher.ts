import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

import { isOpenableAddress } from './isOpenableAddress';
import type { UrlLauncher } from './UrlLauncher';

/** On a device: the platform says whether it can open the address, the browser opens it. */
export const capacitorUrlLauncher = {
  async canLaunch(url) {
    if (!isOpenableAddress(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launch(url) {
    if (!isOpenableAddress(url)) throw new Error('Refused to open ' + url);
    await Browser.open({ url });
    return true;
  },
} satisfies UrlLauncher;
