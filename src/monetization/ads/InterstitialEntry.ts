/** An interstitial of any ad network, as the pacing sees it. */
export interface InterstitialEntry {
  readonly typeKey: string;
  readonly loaded: boolean;
  readonly loading: boolean;
  load(): void;
  show(): void;
}
