import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useEffectEvent, useId, useRef } from 'react';
import type { ComponentType } from 'react';

import { LAYOUT_SETTLED_EVENT } from '../layoutSettled';

import type { AdNetwork, AdResultListener, BannerViewProps } from './AdNetwork';
import { BANNER_HEIGHT, BANNER_WIDTH } from './AdNetwork';
import { audienceNetworkPlugin } from './audienceNetworkPlugin';
import type { AudienceNetworkPlugin, BannerPlacement, BannerResultEvent } from './audienceNetworkPlugin';

/** The banner half of the bridge: native views placed over the web view. */
export interface BannerBridge {
  placeBanner(options: BannerPlacement): Promise<void>;
  removeBanner(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'bannerResult',
    listener: (event: BannerResultEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** Hands the first failure of the bridge to `report`; a bridge that is missing fails every call. */
export type BridgeGuard = (call: Promise<unknown>) => void;

export function reportFirstFailure(report: (error: unknown) => void): BridgeGuard {
  let reported = false;
  return (call) => {
    call.catch((error: unknown) => {
      if (reported) return;
      reported = true;
      report(error);
    });
  };
}

/**
 * The native SDK draws its banner above the web view: this placeholder keeps the space and tells
 * the bridge where it is and whether it may show. It shows only while its screen is the top route
 * and nothing covers it (routes below the top stay mounted but hidden, and a view drawn over the
 * web view would show through them and through dialogs); it is removed with its screen.
 */
export function nativeBannerView(bridge: BannerBridge, guard: BridgeGuard): ComponentType<BannerViewProps> {
  const listeners = new Map<string, AdResultListener>();
  let listening = false;
  // The bridge is first reached by the first banner, never at start-up.
  const listen = () => {
    if (listening) return;
    listening = true;
    guard(
      bridge.addListener('bannerResult', ({ viewId, result, payload }) =>
        listeners.get(viewId)?.(result, payload),
      ),
    );
  };

  return function NativeBannerView({ placementId, onResult, shown }: BannerViewProps) {
    const viewId = useId();
    const element = useRef<HTMLDivElement>(null);
    // The placement last sent to the bridge: a move that changes nothing sends nothing.
    const sent = useRef('');
    const deliver = useEffectEvent(onResult);
    const place = useEffectEvent(() => {
      const node = element.current;
      if (!node) return;
      const rect = node.getBoundingClientRect();
      const placement: BannerPlacement = {
        viewId,
        placementId,
        x: rect.left,
        y: rect.top,
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        visible: shown && rect.width > 0 && rect.height > 0,
      };
      const key = JSON.stringify(placement);
      if (key === sent.current) return;
      sent.current = key;
      guard(bridge.placeBanner(placement));
    });
    useEffect(() => {
      const node = element.current;
      if (!node) return undefined;
      listen();
      listeners.set(viewId, (result, payload) => deliver(result, payload));
      place();
      // Turning the device, a new window size or a new layout of the screen moves the slot.
      const size = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => place());
      size?.observe(node);
      size?.observe(document.documentElement);
      // A screen sliding in moves its slot without resizing it: place the banner where it ends.
      const settle = () => place();
      document.addEventListener('transitionend', settle, true);
      document.addEventListener('animationend', settle, true);
      // Page transitions run as script animations, which send no such event: they announce the end.
      document.addEventListener(LAYOUT_SETTLED_EVENT, settle);
      return () => {
        document.removeEventListener(LAYOUT_SETTLED_EVENT, settle);
        size?.disconnect();
        document.removeEventListener('transitionend', settle, true);
        document.removeEventListener('animationend', settle, true);
        sent.current = '';
        listeners.delete(viewId);
        guard(bridge.removeBanner({ viewId }));
      };
    }, [viewId, placementId]);
    useEffect(() => place(), [shown]);
    return <div ref={element} style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }} />;
  };
}

/**
 * The ad network through our native bridge. A bridge that fails (a build without its native
 * side) is reported once through `report`; loads then end in error results and banners stay empty.
 */
export function nativeAdNetwork(
  plugin: AudienceNetworkPlugin = audienceNetworkPlugin,
  report: (error: unknown) => void = () => {},
): AdNetwork {
  const guard = reportFirstFailure(report);
  const interstitialListeners = new Map<string, AdResultListener>();
  let listening = false;
  const listen = () => {
    if (listening) return;
    listening = true;
    guard(
      plugin.addListener('interstitialResult', ({ placementId, result, payload }) =>
        interstitialListeners.get(placementId)?.(result, payload),
      ),
    );
  };
  return {
    async loadInterstitial(placementId, listener) {
      listen();
      interstitialListeners.set(placementId, listener);
      await plugin.loadInterstitial({ placementId });
    },
    showInterstitial: (placementId, delayMs) => plugin.showInterstitial({ placementId, delay: delayMs }),
    BannerView: nativeBannerView(plugin, guard),
  };
}
