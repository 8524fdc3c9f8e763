import { useEffect, useEffectEvent, useState } from 'react';
import type { ComponentType } from 'react';

import type { AppLifecycle } from '../lifecycle/AppLifecycle';
import { previewCallLog } from '../previewDevice';

import type { AdNetwork, AdResultKind, AdResultListener, BannerViewProps } from './AdNetwork';
import { BANNER_HEIGHT, BANNER_WIDTH } from './AdNetwork';

/**
 * How the preview's simulated network behaves, from the page address:
 * `adFillMs` (latency of a load, default 300), `adNoFill=1` (every load fails),
 * `adShowFail=1` (a loaded interstitial cannot be shown).
 */
export interface SimulatedAdSettings {
  readonly fillMs: number;
  readonly noFill: boolean;
  readonly showFails: boolean;
}

export function readSimulatedAdSettings(settings: URLSearchParams): SimulatedAdSettings {
  const fill = Number.parseInt(settings.get('adFillMs') ?? '', 10);
  return {
    fillMs: Number.isFinite(fill) && fill >= 0 ? fill : 300,
    noFill: settings.get('adNoFill') === '1',
    showFails: settings.get('adShowFail') === '1',
  };
}

function payloadFor(placementId: string, result: AdResultKind): Record<string, unknown> {
  const payload: Record<string, unknown> = { placement_id: placementId, invalidated: false };
  if (result === 'error') return { ...payload, error_code: 1001, error_message: 'No fill' };
  return payload;
}

const overlayStyle =
  'position:fixed;inset:0;z-index:2000;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;gap:12px;background:#263238;color:#fff;font-family:Roboto,sans-serif';
const closeStyle =
  'position:absolute;top:12px;right:12px;width:44px;height:44px;border:0;border-radius:22px;' +
  'background:rgba(255,255,255,0.2);color:#fff;font-size:24px;line-height:44px;cursor:pointer';

/**
 * The preview's test network. A simulated device passes `BannerView`: its banners then go, as on
 * a device, through the native placeholder to views drawn over the page.
 */
export function simulatedAdNetwork(
  settings: SimulatedAdSettings,
  lifecycle?: AppLifecycle,
  BannerView?: ComponentType<BannerViewProps>,
): AdNetwork {
  const listeners = new Map<string, AdResultListener>();
  const loaded = new Set<string>();

  const report = (placementId: string, result: AdResultKind) => {
    previewCallLog.record('ads', { kind: 'interstitial', placementId, result });
    listeners.get(placementId)?.(result, payloadFor(placementId, result));
  };

  const showOverlay = (placementId: string) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    overlay.style.cssText = overlayStyle;
    const title = document.createElement('h2');
    title.textContent = 'Test ad';
    title.style.cssText = 'margin:0;font-size:32px;font-weight:500';
    const detail = document.createElement('p');
    detail.textContent = `Simulated interstitial, placement ${placementId}`;
    detail.style.cssText = 'margin:0 24px;font-size:14px;opacity:0.8;text-align:center;word-break:break-all';
    const close = document.createElement('button');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    close.textContent = '\u00d7';
    close.style.cssText = closeStyle;
    // Like a system full-screen ad, it takes the whole screen: the page behind is inert.
    const behind = [...document.body.children].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && !el.inert,
    );
    // Back closes the ad, as it does a system full-screen ad, and never reaches the screen beneath.
    const releaseBack = lifecycle?.captureBack?.(() => close.click());
    close.addEventListener('click', () => {
      releaseBack?.();
      overlay.remove();
      for (const element of behind) element.inert = false;
      report(placementId, 'dismissed');
    });
    overlay.append(close, title, detail);
    for (const element of behind) element.inert = true;
    document.body.append(overlay);
    close.focus();
  };

  function SimulatedBannerView({ placementId, onResult }: BannerViewProps) {
    const [filled, setFilled] = useState(false);
    const deliver = useEffectEvent(onResult);
    useEffect(() => {
      previewCallLog.record('ads', { kind: 'banner', placementId, result: 'load' });
      const timer = setTimeout(() => {
        const result: AdResultKind = settings.noFill ? 'error' : 'loaded';
        previewCallLog.record('ads', { kind: 'banner', placementId, result });
        if (!settings.noFill) setFilled(true);
        deliver(result, payloadFor(placementId, result));
      }, settings.fillMs);
      return () => clearTimeout(timer);
    }, [placementId]);
    return (
      <div
        data-testid={filled ? 'test-banner' : undefined}
        style={{
          width: BANNER_WIDTH,
          height: BANNER_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          background: filled ? '#fffde7' : 'transparent',
          border: filled ? '1px solid #9e9e9e' : 'none',
          color: '#424242',
          font: '500 14px Roboto, sans-serif',
        }}
      >
        {filled ? 'Test ad' : null}
      </div>
    );
  }

  return {
    async loadInterstitial(placementId, listener) {
      listeners.set(placementId, listener);
      loaded.delete(placementId);
      previewCallLog.record('ads', { kind: 'interstitial', placementId, result: 'load' });
      setTimeout(() => {
        if (settings.noFill) {
          report(placementId, 'error');
          return;
        }
        loaded.add(placementId);
        report(placementId, 'loaded');
      }, settings.fillMs);
    },
    async showInterstitial(placementId, delayMs) {
      if (settings.showFails || !loaded.has(placementId)) {
        previewCallLog.record('ads', { kind: 'interstitial', placementId, result: 'showFailed' });
        throw new Error(`The interstitial for ${placementId} cannot be shown`);
      }
      loaded.delete(placementId);
      setTimeout(() => {
        showOverlay(placementId);
        report(placementId, 'displayed');
        report(placementId, 'loggingImpression');
      }, delayMs);
    },
    BannerView: BannerView ?? SimulatedBannerView,
  };
}
