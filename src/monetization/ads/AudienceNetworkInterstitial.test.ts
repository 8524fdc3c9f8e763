import { fakeAdNetwork } from '../../platform/ads/fakeAdNetwork';

import { AudienceNetworkInterstitial } from './AudienceNetworkInterstitial';
import type { InterstitialController } from './InterstitialController';

function setup() {
  const network = fakeAdNetwork();
  const log = vi.fn();
  const ad = new AudienceNetworkInterstitial(
    { kind: 'audienceNetworkInterstitial', typeKey: 'facebookInterstitial', placementId: 'A' },
    network,
    log,
  );
  const controller = { adDismissed: vi.fn(), showFailed: vi.fn() };
  ad.controller = controller as unknown as InterstitialController;
  return { network, log, ad, controller };
}

describe('AudienceNetworkInterstitial', () => {
  it('loads, and is loading until the network answers, whatever the answer', () => {
    const { network, ad, controller } = setup();
    ad.load();
    expect([ad.loading, ad.loaded]).toEqual([true, false]);
    network.report('A', 'error', { error_code: 1001 });
    expect([ad.loading, ad.loaded]).toEqual([false, false]);
    // Nothing was shown: a load error is no failed show.
    expect(controller.showFailed).not.toHaveBeenCalled();
    ad.load();
    network.report('A', 'loaded');
    expect([ad.loading, ad.loaded]).toEqual([false, true]);
  });

  it('shows only once loaded, and only once for one load', () => {
    const { network, ad } = setup();
    ad.show();
    expect(network.shows).toEqual([]);
    ad.load();
    network.report('A', 'loaded');
    ad.show();
    ad.show();
    expect(network.shows).toEqual([{ placementId: 'A', delayMs: 0 }]);
    expect(ad.loaded).toBe(false);
  });

  it('reports a dismissed ad and loads the next; a load error after it is no failed show', () => {
    const { network, ad, controller } = setup();
    ad.load();
    network.report('A', 'loaded');
    ad.show();
    network.report('A', 'dismissed');
    expect(controller.adDismissed).toHaveBeenCalledOnce();
    expect(network.loads).toEqual(['A', 'A']);
    network.report('A', 'error', { error_code: 1001 });
    expect(controller.showFailed).not.toHaveBeenCalled();
  });

  it('reports a failed show once, however it fails', async () => {
    const { network, ad, controller } = setup();
    ad.load();
    network.report('A', 'loaded');
    network.failShows(true);
    ad.show();
    network.report('A', 'error', { error_code: 2001 });
    await vi.waitFor(() => expect(network.shows).toHaveLength(1));
    await Promise.resolve();
    expect(controller.showFailed).toHaveBeenCalledOnce();
    expect(controller.showFailed).toHaveBeenCalledWith(ad, { error_code: 2001 });
  });

  it('logs a load the network refuses as an error with its message', async () => {
    const { network, ad, log } = setup();
    vi.spyOn(network, 'loadInterstitial').mockRejectedValue(new Error('no plugin'));
    ad.load();
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Facebook Interstitial Ad: error -->  no plugin'),
    );
    expect(ad.loading).toBe(false);
  });

  it('goes on without a controller', () => {
    const { network, ad } = setup();
    ad.controller = null;
    ad.load();
    network.report('A', 'loaded');
    ad.show();
    expect(() => network.report('A', 'error')).not.toThrow();
    ad.load();
    network.report('A', 'loaded');
    ad.show();
    expect(() => network.report('A', 'dismissed')).not.toThrow();
  });

  it('writes its result lines to the ordinary log unless told otherwise', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    onTestFinished(() => void log.mockRestore());
    const network = fakeAdNetwork();
    const ad = new AudienceNetworkInterstitial(
      { kind: 'audienceNetworkInterstitial', typeKey: 'facebookInterstitial', placementId: 'A' },
      network,
    );
    ad.load();
    network.report('A', 'loaded');
    expect(log).toHaveBeenCalledWith('Facebook Interstitial Ad: loaded -->  {"placement_id":"A"}');
  });
});
