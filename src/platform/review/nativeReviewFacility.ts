import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

import type { PlatformKind } from '../PlatformKind';

import type { ReviewFacility } from './ReviewFacility';
import { storePageUrls } from './storePageUrls';

const IN_APP_REVIEW_PLUGIN = 'InAppReview';

export interface NativeReviewServices {
  readonly openUrl: (url: string) => Promise<{ completed: boolean }>;
  readonly openBrowser: (url: string) => Promise<void>;
  readonly isPluginAvailable: (name: string) => boolean;
  readonly requestReview: () => Promise<void>;
}

const capacitorServices: NativeReviewServices = {
  openUrl: (url) => AppLauncher.openUrl({ url }),
  openBrowser: (url) => Browser.open({ url }),
  isPluginAvailable: (name) => Capacitor.isPluginAvailable(name),
  requestReview: () => InAppReview.requestReview(),
};

/**
 * On a device the store page opens in the store app, else in the browser. iOS asks for a review
 * through the system's own request (the maintained in-app-review plugin) where the shell has it;
 * Android always shows the app's own dialog and opens the store page.
 */
export function nativeReviewFacility(
  kind: PlatformKind,
  services: NativeReviewServices = capacitorServices,
): ReviewFacility {
  return {
    async openStore(androidId, iosId) {
      const [storeLink, webPage] = storePageUrls(kind, androidId, iosId);
      if (storeLink && (await services.openUrl(storeLink)).completed) return;
      if (webPage) await services.openBrowser(webPage);
    },
    isSystemReviewAvailable: async () => kind === 'ios' && services.isPluginAvailable(IN_APP_REVIEW_PLUGIN),
    requestSystemReview: () => services.requestReview(),
  };
}
