import { useEffect, useId, useRef } from 'react';

import type { AdNetwork, AdResultListener, BannerViewProps } from './AdNetwork';
import { BANNER_HEIGHT, BANNER_WIDTH } from './AdNetwork';
import { audienceNetworkPlugin } from './audienceNetworkPlugin';
import type { AudienceNetworkPlugin } from './audienceNetworkPlugin';

/**
 * The native SDK draws its banner above the web view: this placeholder keeps the space and
 * tells the plugin where it is and whether it is visible (routes below the top stay mounted but
 * hidden, and their banner must not show through).
 */
function makeBannerView(plugin: AudienceNetworkPlugin, bannerListeners: Map<string, AdResultListener>) {
  return function NativeBannerView({ placementId, onResult }: BannerViewProps) {
    const viewId = useId();
    const element = useRef<HTMLDivElement>(null);
    const latest = useRef(onResult);
    useEffect(() => {
      latest.current = onResult;
    });
    useEffect(() => {
      const node = element.current;
      if (!node) return;
      bannerListeners.set(viewId, (result, payload) => latest.current(result, payload));
      let visible = false;
      const place = () => {
        const rect = node.getBoundingClientRect();
        void plugin.placeBanner({
          viewId,
          placementId,
          x: rect.left,
          y: rect.top,
          width: BANNER_WIDTH,
          height: BANNER_HEIGHT,
          visible: visible && rect.width > 0,
        });
      };
      const visibility = new IntersectionObserver((entries) => {
        visible = entries.some((entry) => entry.isIntersecting);
        place();
      });
      const size = new ResizeObserver(place);
      visibility.observe(node);
      size.observe(document.documentElement);
      return () => {
        visibility.disconnect();
        size.disconnect();
        bannerListeners.delete(viewId);
        void plugin.removeBanner({ viewId });
      };
    }, [viewId, placementId]);
    return <div ref={element} style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }} />;
  };
}

export function nativeAdNetwork(plugin: AudienceNetworkPlugin = audienceNetworkPlugin): AdNetwork {
  const interstitialListeners = new Map<string, AdResultListener>();
  const bannerListeners = new Map<string, AdResultListener>();
  void plugin.addListener('interstitialResult', ({ placementId, result, payload }) =>
    interstitialListeners.get(placementId)?.(result, payload),
  );
  void plugin.addListener('bannerResult', ({ viewId, result, payload }) =>
    bannerListeners.get(viewId)?.(result, payload),
  );
  return {
    async loadInterstitial(placementId, listener) {
      interstitialListeners.set(placementId, listener);
      await plugin.loadInterstitial({ placementId });
    },
    showInterstitial: (placementId, delayMs) => plugin.showInterstitial({ placementId, delay: delayMs }),
    BannerView: makeBannerView(plugin, bannerListeners),
  };
}
