import { useEffect } from 'react';

import type { AdNetwork, AdResultKind, AdResultListener, BannerViewProps } from './AdNetwork';

export interface FakeAdNetwork extends AdNetwork {
  readonly loads: string[];
  readonly shows: { placementId: string; delayMs: number }[];
  /** Placement ids of the banner views currently mounted, with their listeners. */
  readonly banners: Map<string, AdResultListener>;
  /** Delivers an interstitial result to the listener of the placement's last load. */
  report(placementId: string, result: AdResultKind, payload?: unknown): void;
  /** Makes every later show request fail. */
  failShows(fail: boolean): void;
}

export function fakeAdNetwork(): FakeAdNetwork {
  const listeners = new Map<string, AdResultListener>();
  const banners = new Map<string, AdResultListener>();
  let showsFail = false;
  const network: FakeAdNetwork = {
    loads: [],
    shows: [],
    banners,
    async loadInterstitial(placementId, listener) {
      network.loads.push(placementId);
      listeners.set(placementId, listener);
    },
    async showInterstitial(placementId, delayMs) {
      network.shows.push({ placementId, delayMs });
      if (showsFail) throw new Error('cannot show');
    },
    report(placementId, result, payload = { placement_id: placementId }) {
      listeners.get(placementId)?.(result, payload);
    },
    failShows(fail) {
      showsFail = fail;
    },
    BannerView: function FakeBannerView({ placementId, onResult, shown }: BannerViewProps) {
      useEffect(() => {
        banners.set(placementId, onResult);
        return () => void banners.delete(placementId);
      }, [placementId, onResult]);
      return (
        <div
          data-testid="banner-view"
          data-placement={placementId}
          data-shown={String(shown)}
          style={{ width: 320, height: 50 }}
        />
      );
    },
  };
  return network;
}
