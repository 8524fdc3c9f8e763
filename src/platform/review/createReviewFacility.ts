import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import type { PlatformKind } from '../PlatformKind';
import { previewCallLog } from '../previewDevice';

import { nativeReviewFacility } from './nativeReviewFacility';
import type { ReviewFacility } from './ReviewFacility';
import { storePageUrls } from './storePageUrls';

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

export function createReviewFacility(env: PlatformEnvironment, kind: PlatformKind): ReviewFacility {
  return DEVICE_BUILD || env.native ? nativeReviewFacility(kind) : previewReview(env);
}
