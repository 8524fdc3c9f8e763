import type { PreviewCallLog } from '../previewDevice';

import type { AdResultKind } from './AdNetwork';
import { BANNER_HEIGHT, BANNER_WIDTH } from './AdNetwork';
import type { BannerResultEvent } from './audienceNetworkPlugin';
import type { BannerBridge } from './nativeAdNetwork';
import type { SimulatedAdSettings } from './simulatedAdNetwork';

const bannerStyle =
  `position:fixed;z-index:1900;width:${BANNER_WIDTH}px;height:${BANNER_HEIGHT}px;box-sizing:border-box;` +
  'display:none;align-items:center;justify-content:center;background:#fffde7;border:1px solid #9e9e9e;' +
  'color:#424242;font:500 14px Roboto,sans-serif';

/**
 * The banner side of the native bridge as a simulated device of the preview has it: like the
 * SDK's views, each banner is drawn over the page (outside the app's view tree) where the app
 * places it, shown or hidden as the app says, until the app removes it. Journeys see the views
 * as `data-testid="test-banner"` and the calls under `ads`.
 */
export function simulatedBannerBridge(settings: SimulatedAdSettings, log: PreviewCallLog): BannerBridge {
  const views = new Map<string, { element: HTMLElement; placementId: string; visible: boolean }>();
  const listeners = new Set<(event: BannerResultEvent) => void>();

  const report = (viewId: string, placementId: string, result: AdResultKind) => {
    log.record('ads', { kind: 'banner', placementId, result });
    const payload =
      result === 'error'
        ? { placement_id: placementId, invalidated: false, error_code: 1001, error_message: 'No fill' }
        : { placement_id: placementId, invalidated: false };
    for (const listener of listeners) listener({ viewId, result, payload });
  };

  return {
    async placeBanner({ viewId, placementId, x, y, visible }) {
      let view = views.get(viewId);
      if (!view) {
        const element = document.createElement('div');
        element.dataset.testid = 'test-banner';
        element.style.cssText = bannerStyle;
        document.body.append(element);
        view = { element, placementId, visible: false };
        views.set(viewId, view);
        log.record('ads', { kind: 'banner', placementId, result: 'load' });
        setTimeout(() => {
          if (!views.has(viewId)) return;
          if (!settings.noFill) element.textContent = 'Test ad';
          report(viewId, placementId, settings.noFill ? 'error' : 'loaded');
        }, settings.fillMs);
      }
      view.element.style.left = `${x}px`;
      view.element.style.top = `${y}px`;
      view.element.style.display = visible ? 'flex' : 'none';
      if (visible !== view.visible) {
        view.visible = visible;
        log.record('ads', { kind: 'banner', placementId, result: visible ? 'shown' : 'hidden' });
      }
    },
    async removeBanner({ viewId }) {
      const view = views.get(viewId);
      if (!view) return;
      views.delete(viewId);
      view.element.remove();
      log.record('ads', { kind: 'banner', placementId: view.placementId, result: 'removed' });
    },
    async addListener(_event, listener) {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
}
