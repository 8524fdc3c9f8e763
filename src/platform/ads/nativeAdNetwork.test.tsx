import type { PluginListenerHandle } from '@capacitor/core';
import { act, render } from '@testing-library/react';

import type {
  AudienceNetworkPlugin,
  BannerPlacement,
  BannerResultEvent,
  InterstitialResultEvent,
} from './audienceNetworkPlugin';
import { nativeAdNetwork } from './nativeAdNetwork';

/**
 * The bridge as its native side is documented to behave: calls are recorded, events are
 * delivered to the listeners the JS side added. `missing` answers every call as a plugin
 * without a native side does.
 */
function pluginDouble({ missing = false } = {}) {
  const listeners: Record<string, (event: never) => void> = {};
  const calls: unknown[] = [];
  const handle: PluginListenerHandle = { remove: async () => {} };
  const answer = async (call: unknown) => {
    calls.push(call);
    if (missing)
      throw Object.assign(new Error('"AudienceNetwork" plugin is not implemented'), {
        code: 'UNIMPLEMENTED',
      });
  };
  const plugin: AudienceNetworkPlugin = {
    loadInterstitial: (options) => answer(['load', options]),
    showInterstitial: (options) => answer(['show', options]),
    placeBanner: (options) => answer(['place', options]),
    removeBanner: (options) => answer(['remove', options]),
    addListener: (async (event: string, listener: (event: never) => void) => {
      await answer(['listen', event]);
      listeners[event] = listener;
      return handle;
    }) as AudienceNetworkPlugin['addListener'],
  };
  const emit = (event: InterstitialResultEvent) =>
    (listeners.interstitialResult as unknown as (e: InterstitialResultEvent) => void)(event);
  const emitBanner = (event: BannerResultEvent) =>
    (listeners.bannerResult as unknown as (e: BannerResultEvent) => void)(event);
  const placements = () =>
    calls.filter((c): c is ['place', BannerPlacement] => (c as unknown[])[0] === 'place').map(([, p]) => p);
  return { plugin, calls, emit, emitBanner, placements };
}

const flush = () => act(async () => {});

describe('nativeAdNetwork', () => {
  it('makes no call before it is used, then passes loads and shows through', async () => {
    const { plugin, calls, emit } = pluginDouble();
    const network = nativeAdNetwork(plugin);
    expect(calls).toEqual([]);
    const a = vi.fn();
    const b = vi.fn();
    await network.loadInterstitial('A', a);
    await network.loadInterstitial('B', b);
    await network.showInterstitial('A', 0);
    emit({ placementId: 'B', result: 'loaded', payload: { placement_id: 'B' } });
    expect(b).toHaveBeenCalledWith('loaded', { placement_id: 'B' });
    expect(a).not.toHaveBeenCalled();
    expect(calls).toEqual([
      ['listen', 'interstitialResult'],
      ['load', { placementId: 'A' }],
      ['load', { placementId: 'B' }],
      ['show', { placementId: 'A', delay: 0 }],
    ]);
  });

  /** A size observer for jsdom, which has none: `resized(element)` reports a new size of it. */
  function observeSizes() {
    const observers: { readonly targets: Set<Element>; readonly callback: () => void }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        readonly targets = new Set<Element>();
        constructor(readonly callback: () => void) {
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.add(target);
        }
        disconnect() {
          this.targets.clear();
        }
      },
    );
    return (element: Element) => {
      for (const observer of observers) if (observer.targets.has(element)) observer.callback();
    };
  }

  it('shows a banner only while it may, hides it when covered, places it again on return, removes it with its screen', async () => {
    const { plugin, calls, emitBanner, placements } = pluginDouble();
    const { BannerView } = nativeAdNetwork(plugin);
    const onResult = vi.fn();
    const view = (shown: boolean) => <BannerView placementId="P" onResult={onResult} shown={shown} />;
    const resized = observeSizes();
    // jsdom lays nothing out: the placeholder gets the box a laid-out slot would have.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(46, 865, 320, 50));
    const { rerender, unmount } = render(view(true));
    await flush();
    rerender(view(false));
    await flush();
    rerender(view(true));
    await flush();
    expect(placements().map((p) => p.visible)).toEqual([true, false, true]);
    expect(placements()[0]).toMatchObject({ placementId: 'P', x: 46, y: 865, width: 320, height: 50 });
    const viewId = placements()[0]?.viewId;
    expect(placements().every((p) => p.viewId === viewId)).toBe(true);

    // A turned device: the document's new size moves the slot.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(new DOMRect(46, 700, 320, 50));
    act(() => resized(document.documentElement));
    await flush();
    expect(placements().at(-1)).toMatchObject({ y: 700, visible: true });

    // A screen that slid in: the slot ends somewhere else without changing its size.
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue(new DOMRect(46, 600, 320, 50));
    act(() => void document.body.dispatchEvent(new Event('transitionend', { bubbles: true })));
    await flush();
    expect(placements().at(-1)).toMatchObject({ y: 600, visible: true });

    // Its results reach the callback of the latest render.
    const latest = vi.fn();
    rerender(<BannerView placementId="P" onResult={latest} shown />);
    act(() => emitBanner({ viewId: viewId!, result: 'loaded', payload: { placement_id: 'P' } }));
    expect(latest).toHaveBeenCalledWith('loaded', { placement_id: 'P' });
    expect(onResult).not.toHaveBeenCalled();

    unmount();
    await flush();
    expect(calls.at(-1)).toEqual(['remove', { viewId }]);
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('reports a missing bridge once, however many calls fail, and keeps the banner space', async () => {
    const { plugin } = pluginDouble({ missing: true });
    const report = vi.fn();
    const network = nativeAdNetwork(plugin, report);
    const { BannerView } = network;
    const { container, rerender } = render(<BannerView placementId="P" onResult={() => {}} shown />);
    rerender(<BannerView placementId="P" onResult={() => {}} shown={false} />);
    await expect(network.loadInterstitial('A', () => {})).rejects.toThrow('not implemented');
    await flush();
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0]?.[0]).toMatchObject({ code: 'UNIMPLEMENTED' });
    expect(container.firstElementChild).toHaveStyle({ width: '320px', height: '50px' });
  });
});
