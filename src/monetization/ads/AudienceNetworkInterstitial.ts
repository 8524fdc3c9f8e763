import type { AudienceNetworkInterstitial as InterstitialRecord } from '../../core/definition/AdEntry';
import type { AdNetwork, AdResultKind } from '../../platform/ads/AdNetwork';

import { adResultLine } from './adResultLine';
import type { InterstitialController } from './InterstitialController';
import type { InterstitialEntry } from './InterstitialEntry';

/** One interstitial placement of the ad network, loaded lazily by the pacing. */
export class AudienceNetworkInterstitial implements InterstitialEntry {
  readonly typeKey = 'facebookInterstitial';
  readonly placementId: string;
  controller: InterstitialController | null = null;
  loaded = false;
  loading = false;
  /** A show was requested and neither dismissed nor failed yet. */
  private showing = false;

  constructor(
    record: InterstitialRecord,
    private readonly network: AdNetwork,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    this.placementId = record.placementId;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.network
      .loadInterstitial(this.placementId, (result, payload) => this.onResult(result, payload))
      .catch((error: unknown) => this.onResult('error', error instanceof Error ? error.message : error));
  }

  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    this.showing = true;
    this.network.showInterstitial(this.placementId, 0).catch((error: unknown) => this.showFailed(error));
  }

  onResult(result: AdResultKind, payload: unknown): void {
    this.log(adResultLine('Facebook Interstitial Ad: ', result, payload));
    this.loading = false;
    if (result === 'loaded') {
      this.loaded = true;
    } else if (result === 'dismissed') {
      this.showing = false;
      this.controller?.adDismissed();
      this.load();
    } else if (result === 'error' && this.showing) {
      this.showFailed(payload);
    }
  }

  private showFailed(reason: unknown): void {
    if (!this.showing) return;
    this.showing = false;
    this.controller?.showFailed(this, reason);
  }
}
