import type { AudienceNetworkInterstitial as InterstitialRecord } from '../../core/definition/AdEntry';
import { findEntryByRoute } from '../../core/definition/lookups';
import { fakeAdNetwork } from '../../platform/ads/fakeAdNetwork';
import { ABOUT_ROUTE, appDefinition, GALLERY_ROUTE } from '../../test/fixtures/appDefinition';
import { debugPrints } from '../../test/unitFixtures';

import { AudienceNetworkInterstitial } from './AudienceNetworkInterstitial';
import { InterstitialController } from './InterstitialController';

const gallery = findEntryByRoute(appDefinition, GALLERY_ROUTE)!.definition;
const about = findEntryByRoute(appDefinition, ABOUT_ROUTE)!.definition;

function record(placementId: string): InterstitialRecord {
  return { kind: 'audienceNetworkInterstitial', typeKey: 'facebookInterstitial', placementId };
}

function setup(placements: string[] = ['A']) {
  let clock = 1_000_000;
  const settings = { adsEnabled: true };
  const network = fakeAdNetwork();
  const log = vi.fn();
  const controller = new InterstitialController(
    () => settings,
    () => clock,
  );
  controller.minIntervalMs = 120_000;
  const ads = placements.map((id) => {
    const ad = new AudienceNetworkInterstitial(record(id), network, log);
    ad.controller = controller;
    controller.ads.push(ad);
    return ad;
  });
  const navigate = (activity = gallery) => {
    const continuation = vi.fn();
    const taken = controller.intercept(activity, continuation);
    return { taken, continuation };
  };
  return {
    controller,
    network,
    settings,
    ads,
    log,
    navigate,
    advance: (ms: number) => (clock += ms),
  };
}

describe('InterstitialController pacing', () => {
  it('never loads or shows an interstitial for an activity without interstitial types', () => {
    const { navigate, network } = setup();
    expect(navigate(about).taken).toBe(false);
    expect(network.loads).toEqual([]);
  });

  it('starts the load at the first navigation and lets it through', () => {
    const { navigate, network, ads } = setup();
    expect(navigate().taken).toBe(false);
    expect(network.loads).toEqual(['A']);
    expect(ads[0]!.loading).toBe(true);
    // A second pass while the load is outstanding starts no second load.
    navigate();
    expect(network.loads).toEqual(['A']);
  });

  it('shows a loaded ad at the next navigation and navigates only on dismissed', () => {
    const { navigate, network, log } = setup();
    navigate();
    network.report('A', 'loaded', { placement_id: 'A' });
    const { taken, continuation } = navigate();
    expect(taken).toBe(true);
    expect(network.shows).toEqual([{ placementId: 'A', delayMs: 0 }]);
    network.report('A', 'displayed');
    expect(continuation).not.toHaveBeenCalled();
    network.report('A', 'dismissed', { placement_id: 'A' });
    expect(continuation).toHaveBeenCalledOnce();
    // Dismissed starts the next load.
    expect(network.loads).toEqual(['A', 'A']);
    expect(log).toHaveBeenCalledWith('Facebook Interstitial Ad: loaded -->  {"placement_id":"A"}');
    expect(log).toHaveBeenCalledWith('Facebook Interstitial Ad: dismissed -->  {"placement_id":"A"}');
  });

  it('shows one ad for two navigations 60 s apart with a 120,000 ms interval', () => {
    const { navigate, network, advance } = setup();
    navigate();
    network.report('A', 'loaded');
    expect(navigate().taken).toBe(true);
    network.report('A', 'dismissed');
    network.report('A', 'loaded');
    advance(60_000);
    expect(navigate().taken).toBe(false);
    expect(network.shows).toHaveLength(1);
  });

  it.each([
    [119_999, false],
    [120_000, true],
  ])('shows the only entry again as the fallback %i ms after the last show: %s', (elapsed, shown) => {
    const { navigate, network, advance } = setup();
    navigate();
    network.report('A', 'loaded');
    navigate();
    network.report('A', 'dismissed');
    network.report('A', 'loaded');
    advance(elapsed);
    expect(navigate().taken).toBe(shown);
    expect(network.shows).toHaveLength(shown ? 2 : 1);
  });

  it.each([
    [0, 'B'],
    [1, 'A'],
  ])('prefers another loaded entry to the one shown last (entry %i)', (last, shown) => {
    const { navigate, network, controller, ads } = setup(['A', 'B']);
    navigate();
    network.report('A', 'loaded');
    network.report('B', 'loaded');
    controller.lastShownAd = ads[last]!;
    expect(navigate().taken).toBe(true);
    expect(network.shows.map((s) => s.placementId)).toEqual([shown]);
  });

  it('neither loads nor shows an entry of a type the activity does not list', () => {
    const { navigate, network } = setup();
    expect(navigate({ ...gallery, interstitialTypes: ['otherInterstitial'] }).taken).toBe(false);
    expect(network.loads).toEqual([]);
  });

  it('skips every entry while the settings switch is off, still starting loads', () => {
    const { navigate, network, settings } = setup();
    settings.adsEnabled = false;
    navigate();
    network.report('A', 'loaded');
    expect(navigate().taken).toBe(false);
    settings.adsEnabled = true;
    expect(navigate().taken).toBe(true);
  });

  it('throws "No initialized" when a loaded ad meets a missing settings client', () => {
    const controller = new InterstitialController(() => {
      throw new Error('No initialized');
    });
    const ad = new AudienceNetworkInterstitial(record('A'), fakeAdNetwork(), vi.fn());
    ad.loaded = true;
    controller.ads.push(ad);
    expect(() => controller.intercept(gallery, () => {})).toThrow('No initialized');
  });

  describe('when the network cannot show the ad', () => {
    it('runs the navigation at once after a failed show request, interval restarted', async () => {
      const { navigate, network, controller, advance } = setup();
      navigate();
      network.report('A', 'loaded');
      network.failShows(true);
      const { taken, continuation } = navigate();
      expect(taken).toBe(true);
      await vi.waitFor(() => expect(continuation).toHaveBeenCalledOnce());
      expect(debugPrints.join('\n')).toContain('Interstitial could not be shown');
      expect(controller.pendingContinuation).toBeNull();
      network.report('A', 'loaded');
      advance(1000);
      expect(navigate().taken).toBe(false);
    });

    it('runs the navigation when the shown entry reports an error before dismissed', () => {
      const { navigate, network } = setup();
      navigate();
      network.report('A', 'loaded');
      const { continuation } = navigate();
      network.report('A', 'error', { error_code: 2001 });
      expect(continuation).toHaveBeenCalledOnce();
      // A later dismissed does not run it a second time.
      network.report('A', 'dismissed');
      expect(continuation).toHaveBeenCalledOnce();
    });

    it('drops a held navigation that a later one went past, so a failed show cannot run it late', () => {
      const { navigate, network } = setup();
      navigate();
      network.report('A', 'loaded');
      const held = navigate();
      expect(held.taken).toBe(true);
      // No answer from the ad; the user goes elsewhere, within the interval, unhindered.
      const later = navigate(gallery);
      expect(later.taken).toBe(false);
      network.report('A', 'error', { error_code: 2001 });
      expect(held.continuation).not.toHaveBeenCalled();
    });

    it('never runs the navigation held for one entry when another, shown earlier, fails late', () => {
      const { navigate, network, advance } = setup(['A', 'B']);
      navigate();
      network.report('A', 'loaded');
      network.report('B', 'loaded');
      expect(navigate().taken).toBe(true);
      // A's show never answers; the user goes on, and after the interval B is shown.
      navigate();
      advance(120_000);
      const held = navigate();
      expect(network.shows.map((s) => s.placementId)).toEqual(['A', 'B']);
      network.report('A', 'error', { error_code: 2001 });
      expect(held.continuation).not.toHaveBeenCalled();
      network.report('B', 'dismissed');
      expect(held.continuation).toHaveBeenCalledOnce();
    });

    it('never runs the navigation for a load error of another entry', () => {
      const { navigate, network } = setup(['A', 'B']);
      navigate();
      network.report('A', 'loaded');
      const { continuation } = navigate();
      network.report('B', 'error', { error_code: 1001 });
      expect(continuation).not.toHaveBeenCalled();
      network.report('A', 'dismissed');
      expect(continuation).toHaveBeenCalledOnce();
    });
  });
});
