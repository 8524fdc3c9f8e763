import { Capacitor, registerPlugin } from '@capacitor/core';

/** JS side of our own small iOS plugin; the contract is in docs/store-review-plugin.md. */
export interface StoreReviewPlugin {
  requestReview(): Promise<void>;
}

export const STORE_REVIEW_PLUGIN = 'StoreReview';

export const storeReviewPlugin = registerPlugin<StoreReviewPlugin>(STORE_REVIEW_PLUGIN);

export function isStoreReviewPluginAvailable(): boolean {
  return Capacitor.isPluginAvailable(STORE_REVIEW_PLUGIN);
}
