import type { PluginListenerHandle } from '@capacitor/core';
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';

import { LAYOUT_SETTLED_EVENT } from '../layoutSettled';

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
    await network.showInterstitial('A', 500);
    emit({ placementId: 'B', result: 'loaded', payload: { placement_id: 'B' } });
    expect(b).toHaveBeenCalledWith('loaded', { placement_id: 'B' });
    expect(a).not.toHaveBeenCalled();
    expect(calls).toEqual([
      ['listen', 'interstitialResult'],
      ['load', { placementId: 'A' }],
      ['load', { placementId: 'B' }],
      ['show', { placementId: 'A', delay: 500 }],
    ]);
  });

  /**
   * A size observer for jsdom, which has none: `resized(element)` reports a new size of it,
   * `watching()` whether any observer still watches anything.
   */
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
    const resized = (element: Element) => {
      for (const observer of observers) if (observer.targets.has(element)) observer.callback();
    };
    return Object.assign(resized, {
      watching: () => observers.some((observer) => observer.targets.size > 0),
    });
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

  describe('a banner', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    /** jsdom lays nothing out: the placeholder gets the box a laid-out slot would have. */
    const slotAt = (y: number, width = 320, height = 50) =>
      vi
        .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
        .mockReturnValue(new DOMRect(46, y, width, height));

    it.each([
      ['its slot resizes', (slot: Element, resized: (e: Element) => void) => resized(slot)],
      [
        'an animation ends',
        () => void document.body.dispatchEvent(new Event('animationend', { bubbles: true })),
      ],
      [
        'a transition ends',
        () => void document.body.dispatchEvent(new Event('transitionend', { bubbles: true })),
      ],
      [
        'a page transition announces its end',
        () => void document.dispatchEvent(new Event(LAYOUT_SETTLED_EVENT)),
      ],
    ])('is placed again when %s, and no longer once removed', async (_case, move) => {
      const { plugin, placements } = pluginDouble();
      const { BannerView } = nativeAdNetwork(plugin);
      const resized = observeSizes();
      slotAt(865);
      const { container, unmount } = render(<BannerView placementId="P" onResult={() => {}} shown />);
      await flush();
      const slot = container.firstElementChild!;
      slotAt(600);
      act(() => move(slot, resized));
      await flush();
      expect(placements().map((p) => p.y)).toEqual([865, 600]);
      unmount();
      slotAt(500);
      act(() => move(slot, resized));
      await flush();
      expect(placements()).toHaveLength(2);
    });

    it('lets go of every listener and observer with its screen', () => {
      const { plugin } = pluginDouble();
      const { BannerView } = nativeAdNetwork(plugin);
      const resized = observeSizes();
      const added = vi.spyOn(document, 'addEventListener');
      const removed = vi.spyOn(document, 'removeEventListener');
      const { unmount } = render(<BannerView placementId="P" onResult={() => {}} shown />);
      expect(resized.watching()).toBe(true);
      unmount();
      expect(resized.watching()).toBe(false);
      const calls = (spy: typeof added) => spy.mock.calls.map((call) => call.slice(0, 3));
      expect(calls(added)).toHaveLength(3);
      expect(calls(removed)).toEqual(expect.arrayContaining(calls(added)));
    });

    it('sends nothing for a move that changes nothing, and hides a slot with no size only', async () => {
      const { plugin, placements } = pluginDouble();
      const { BannerView } = nativeAdNetwork(plugin);
      slotAt(865);
      const { rerender } = render(<BannerView placementId="P" onResult={() => {}} shown />);
      await flush();
      act(() => void document.dispatchEvent(new Event(LAYOUT_SETTLED_EVENT)));
      rerender(<BannerView placementId="P" onResult={() => {}} shown />);
      await flush();
      expect(placements()).toHaveLength(1);
      // A slot scaled down to a sliver (a screen zooming in) is still laid out.
      for (const [width, height, visible] of [
        [0, 50, false],
        [320, 0, false],
        [1, 1, true],
      ] as const) {
        slotAt(865, width, height);
        act(() => void document.dispatchEvent(new Event(LAYOUT_SETTLED_EVENT)));
        await flush();
        expect(placements().at(-1)).toMatchObject({ visible, width: 320, height: 50 });
      }
    });

    it('is placed again after a remove when its effect runs twice', async () => {
      const { plugin, calls } = pluginDouble();
      const { BannerView } = nativeAdNetwork(plugin);
      slotAt(865);
      render(
        <StrictMode>
          <BannerView placementId="P" onResult={() => {}} shown />
        </StrictMode>,
      );
      await flush();
      expect(calls.map((call) => (call as unknown[])[0])).toEqual(['listen', 'place', 'remove', 'place']);
    });

    it('swaps the banner for one of the new placement when its slot is given another', async () => {
      const { plugin, calls, placements } = pluginDouble();
      const { BannerView } = nativeAdNetwork(plugin);
      slotAt(865);
      const { rerender } = render(<BannerView placementId="P" onResult={() => {}} shown />);
      await flush();
      rerender(<BannerView placementId="Q" onResult={() => {}} shown />);
      await flush();
      const [first] = placements();
      expect(calls.slice(-2)).toEqual([
        ['remove', { viewId: first!.viewId }],
        ['place', expect.objectContaining({ placementId: 'Q', visible: true })],
      ]);
    });

    it('shares one listener among banners and hands each its own results, none once removed', async () => {
      const { plugin, calls, emitBanner, placements } = pluginDouble();
      const { BannerView } = nativeAdNetwork(plugin);
      slotAt(865);
      const first = vi.fn();
      const second = vi.fn();
      const { rerender } = render(
        <>
          <BannerView placementId="P" onResult={first} shown />
          <BannerView placementId="P" onResult={second} shown />
        </>,
      );
      await flush();
      expect(calls.filter((call) => (call as unknown[])[0] === 'listen')).toEqual([
        ['listen', 'bannerResult'],
      ]);
      const [one, two] = placements().map((p) => p.viewId);
      expect(one).not.toBe(two);
      act(() => emitBanner({ viewId: two!, result: 'clicked', payload: null }));
      expect(second).toHaveBeenCalledWith('clicked', null);
      expect(first).not.toHaveBeenCalled();

      rerender(<BannerView placementId="P" onResult={first} shown />);
      await flush();
      expect(calls.at(-1)).toEqual(['remove', { viewId: two }]);
      act(() => emitBanner({ viewId: two!, result: 'clicked', payload: null }));
      expect(second).toHaveBeenCalledOnce();
    });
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
