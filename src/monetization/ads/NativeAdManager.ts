import type { NativeAd } from '../../app/definition/AdEntry';

/** Native ad entries; no native kind exists in this runtime, so the list stays empty. */
export class NativeAdManager {
  readonly entries: NativeAd[] = [];
}
