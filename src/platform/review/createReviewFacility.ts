import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import type { PlatformEnvironment } from '../PlatformEnvironment';
import type { PlatformKind } from '../PlatformKind';
import { previewCallLog } from '../previewDevice';

import type { ReviewFacility } from './ReviewFacility';
import { storePageUrls } from './storePageUrls';
import { isStoreReviewPluginAvailable, storeReviewPlugin } from './storeReviewPlugin';

function nativeKind(): PlatformKind {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'other';
}

function nativeReview(): ReviewFacility {
  const kind = nativeKind();
  return {
    async openStore(androidId, iosId) {
      const [storeLink, webPage] = storePageUrls(kind, androidId, iosId);
      if (storeLink && (await AppLauncher.openUrl({ url: storeLink })).completed) return;
      if (webPage) await Browser.open({ url: webPage });
    },
    isSystemReviewAvailable: async () => kind === 'ios' && isStoreReviewPluginAvailable(),
    requestSystemReview: () => storeReviewPlugin.requestReview(),
  };
}

/**
 * The preview opens the store's web page in a new tab. `&systemReview=1` on the simulated iOS
 * device stands for a system that offers its own review request.
 */
function previewReview(env: PlatformEnvironment): ReviewFacility {
  return {
    async openStore(androidId, iosId) {
      previewCallLog.record('review', { method: 'openStore', androidId, iosId });
      const webPage = storePageUrls(env.preview.kind, androidId, iosId).at(-1);
      if (webPage) window.open(webPage, '_blank', 'noopener');
    },
    isSystemReviewAvailable: async () =>
      env.preview.kind === 'ios' && env.preview.settings.get('systemReview') === '1',
    async requestSystemReview() {
      previewCallLog.record('review', { method: 'requestSystemReview' });
    },
  };
}

export function createReviewFacility(env: PlatformEnvironment): ReviewFacility {
  return env.native ? nativeReview() : previewReview(env);
}
