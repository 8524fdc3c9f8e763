import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { Continuation, NavigationParticipant } from '../../shell/gate/NavigationParticipant';

import type { InterstitialEntry } from './InterstitialEntry';

/** The remote master switch for interstitials. */
export interface AdsSwitch {
  readonly adsEnabled: boolean;
}

/**
 * Paces interstitials between screens: takes a navigation over to show an ad first, at most once
 * per minimum interval, and runs the navigation when the ad is dismissed.
 */
export class InterstitialController implements NavigationParticipant {
  readonly ads: InterstitialEntry[] = [];
  minIntervalMs = 0;
  pendingContinuation: Continuation | null = null;
  lastShownAtMs = 0;
  lastShownAd: InterstitialEntry | null = null;

  /** `settings` reads the settings client, which throws while it does not exist yet. */
  constructor(
    private readonly settings: () => AdsSwitch,
    private readonly now: () => number = Date.now,
  ) {}

  intercept(activity: ActivityDefinition, continuation: Continuation): boolean {
    if (this.ads.length === 0 || activity.interstitialTypes.length === 0) return false;
    const eligible = this.ads.filter((ad) => activity.interstitialTypes.includes(ad.typeKey));
    if (eligible.length === 0) return false;
    const now = this.now();
    this.pendingContinuation = null;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;
    let fallback: InterstitialEntry | null = null;
    for (const ad of eligible) {
      if (!ad.loaded && !ad.loading) ad.load();
      if (!ad.loaded) continue;
      if (!this.settings().adsEnabled) continue;
      if (ad !== this.lastShownAd) {
        this.showNow(ad, continuation, now);
        return true;
      }
      fallback = ad;
    }
    if (fallback === null) return false;
    this.showNow(fallback, continuation, now);
    return true;
  }

  onNavigate(_activity: ActivityDefinition): void {}

  /** The shown ad was dismissed: the held navigation goes on. */
  adDismissed(): void {
    this.runPendingContinuation();
  }

  /**
   * The network could not show the ad just asked to show: the user's navigation goes on at once
   * instead of being lost. The interval stays restarted from the show request.
   */
  showFailed(ad: InterstitialEntry, reason: unknown): void {
    if (ad !== this.lastShownAd || this.pendingContinuation === null) return;
    const text = reason instanceof Error ? describeError(reason) : JSON.stringify(reason);
    debugPrintHook(`Interstitial could not be shown: ${text}`);
    this.runPendingContinuation();
  }

  private showNow(ad: InterstitialEntry, continuation: Continuation, now: number): void {
    this.pendingContinuation = continuation;
    this.lastShownAtMs = now;
    this.lastShownAd = ad;
    ad.show();
  }

  private runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = null;
    continuation?.();
  }
}
