import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { ReviewFacility } from './ReviewFacility';

export function createReviewFacility(_env: PlatformEnvironment): ReviewFacility {
  return {
    openStore: async () => {},
    isSystemReviewAvailable: async () => false,
    requestSystemReview: async () => {},
  };
}
