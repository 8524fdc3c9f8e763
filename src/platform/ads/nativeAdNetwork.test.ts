import type { PluginListenerHandle } from '@capacitor/core';

import type { AudienceNetworkPlugin, InterstitialResultEvent } from './audienceNetworkPlugin';
import { nativeAdNetwork } from './nativeAdNetwork';

function fakePlugin() {
  const listeners: Record<string, (event: never) => void> = {};
  const calls: unknown[] = [];
  const handle: PluginListenerHandle = { remove: async () => {} };
  const plugin = {
    loadInterstitial: async (options: unknown) => void calls.push(['load', options]),
    showInterstitial: async (options: unknown) => void calls.push(['show', options]),
    placeBanner: async () => {},
    removeBanner: async () => {},
    addListener: async (event: string, listener: (event: never) => void) => {
      listeners[event] = listener;
      return handle;
    },
  } as unknown as AudienceNetworkPlugin;
  const emit = (event: InterstitialResultEvent) =>
    (listeners.interstitialResult as unknown as (e: InterstitialResultEvent) => void)(event);
  return { plugin, calls, emit };
}

describe('nativeAdNetwork', () => {
  it('passes loads and shows through and routes each result to its placement', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const network = nativeAdNetwork(plugin);
    const a = vi.fn();
    const b = vi.fn();
    await network.loadInterstitial('A', a);
    await network.loadInterstitial('B', b);
    await network.showInterstitial('A', 0);
    emit({ placementId: 'B', result: 'loaded', payload: { placement_id: 'B' } });
    expect(b).toHaveBeenCalledWith('loaded', { placement_id: 'B' });
    expect(a).not.toHaveBeenCalled();
    expect(calls).toEqual([
      ['load', { placementId: 'A' }],
      ['load', { placementId: 'B' }],
      ['show', { placementId: 'A', delay: 0 }],
    ]);
  });
});
