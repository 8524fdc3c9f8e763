import type { NativeAd } from '../../core/definition/AdEntry';

/** Native ad entries; no native kind exists in this runtime, so the list stays empty. */
export class NativeAdManager {
  readonly entries: NativeAd[] = [];

  add(entry: NativeAd): void {
    this.entries.push(entry);
  }

  /** Lets every registered entry initialise itself; entries of this runtime have nothing to do. */
  initializeAll(): void {}
}
