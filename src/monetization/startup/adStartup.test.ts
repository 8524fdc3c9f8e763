import type { AppDefinition } from '../../core/definition/AppDefinition';
import type { AudienceNetworkPlugin } from '../../platform/ads/audienceNetworkPlugin';
import { fakeAdNetwork } from '../../platform/ads/fakeAdNetwork';
import { nativeAdNetwork } from '../../platform/ads/nativeAdNetwork';
import { fakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../../platform/fakePlatform';
import type { Platform } from '../../platform/Platform';
import type { NavigationParticipant } from '../../shell/gate/NavigationParticipant';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { shellRuntime } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';
import type { AudienceNetworkInterstitial } from '../ads/AudienceNetworkInterstitial';
import { InterstitialController } from '../ads/InterstitialController';
import { createAdServices } from '../createAdServices';

import { adStartup } from './adStartup';

// The settings service is asked again every 30 minutes.
const PING_INTERVAL_MS = 30 * 60 * 1000;

const noAds: AppDefinition = { ...appDefinition, interstitials: [], banners: [], natives: [] };
const bannersOnly: AppDefinition = { ...appDefinition, interstitials: [] };

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function runtimeOn(overrides: Partial<Platform>, definition = appDefinition) {
  const pings: string[] = [];
  const platform = fakePlatform({
    http: {
      get: async (url) => {
        pings.push(url);
        return { status: 200, contentType: 'application/json', body: new TextEncoder().encode('{}') };
      },
    },
    ...overrides,
  });
  const shell = shellRuntime({ definition, platform });
  return { runtime: { ...shell, ...createAdServices(platform, shell.now) }, pings };
}

const analytics: NavigationParticipant = { intercept: () => false, onNavigate: () => {} };

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('adStartup', () => {
  it('on iOS with ads, completes only after the tracking question was answered, asked once', async () => {
    const answer = deferred<'denied'>();
    const request = vi.fn(() => answer.promise);
    const { runtime, pings } = runtimeOn({ kind: 'ios', tracking: { request } });
    let done = false;
    const startup = adStartup(runtime).then(() => (done = true));
    await vi.waitFor(() => expect(request).toHaveBeenCalledOnce());
    expect(pings).toHaveLength(1);
    expect(done).toBe(false);
    answer.resolve('denied');
    await startup;
    expect(runtime.gate.participants).toHaveLength(2);
  });

  it('on iOS, awaits an "Allow" and hands the ad bridge nothing of it', async () => {
    const bridgeCalls: string[] = [];
    // Records every method the start-up calls on the bridge, whatever its name.
    const bridge = new Proxy({} as AudienceNetworkPlugin, {
      get: (_target, method: string) => async () => {
        bridgeCalls.push(method);
        return { remove: async () => {} };
      },
    });
    const { runtime } = runtimeOn({
      kind: 'ios',
      adNetwork: nativeAdNetwork(bridge),
      tracking: { request: async () => 'authorized' },
    });
    await adStartup(runtime);
    expect(runtime.gate.participants).toHaveLength(2);
    expect(bridgeCalls.filter((method) => /track/i.test(method))).toEqual([]);
  });

  it('on iOS without any ad list entry, asks no tracking question', async () => {
    const request = vi.fn(async () => 'authorized' as const);
    const { runtime } = runtimeOn({ kind: 'ios', tracking: { request } }, noAds);
    await adStartup(runtime);
    expect(request).not.toHaveBeenCalled();
    expect(runtime.gate.participants).toEqual([]);
  });

  it.each([
    ['banners', bannersOnly],
    ['interstitials', { ...appDefinition, banners: [] }],
  ])(
    'on iOS with only %s, asks the tracking question and never the Android level',
    async (_name, definition) => {
      const request = vi.fn(async () => 'denied' as const);
      const androidSdkVersion = vi.fn(async () => 34);
      const { runtime } = runtimeOn(
        { kind: 'ios', tracking: { request }, device: { androidSdkVersion } },
        definition,
      );
      await adStartup(runtime);
      expect(request).toHaveBeenCalledOnce();
      expect(androidSdkVersion).not.toHaveBeenCalled();
      expect(runtime.gate.participants).toHaveLength(1);
    },
  );

  it('on Android 19, registers nothing and still pings', async () => {
    const { runtime, pings } = runtimeOn({ kind: 'android', device: { androidSdkVersion: async () => 19 } });
    await adStartup(runtime);
    expect(runtime.gate.participants).toEqual([]);
    expect(runtime.bannerManager.banners).toEqual([]);
    expect(runtime.interstitials.instance.ads).toEqual([]);
    expect(pings).toHaveLength(1);
    expect(runtime.remoteSettings.exists).toBe(true);
  });

  it('on Android 20, registers the entries with the participant order interstitials, banners, analytics', async () => {
    const request = vi.fn(async () => 'authorized' as const);
    const { runtime } = runtimeOn({
      kind: 'android',
      device: { androidSdkVersion: async () => 20 },
      tracking: { request },
    });
    await adStartup(runtime);
    // The start-up appends the analytics participant once the set-up has completed.
    runtime.gate.register(analytics);
    const controller = runtime.interstitials.instance;
    expect(runtime.gate.participants).toEqual([controller, runtime.bannerManager, analytics]);
    expect(controller).toBeInstanceOf(InterstitialController);
    expect(controller.minIntervalMs).toBe(120_000);
    expect(controller.ads).toHaveLength(1);
    const [entry] = controller.ads as AudienceNetworkInterstitial[];
    expect(entry?.placementId).toBe(appDefinition.interstitials[0]?.placementId);
    expect(entry?.controller).toBe(controller);
    expect(runtime.bannerManager.banners).toEqual(appDefinition.banners);
    expect(request).not.toHaveBeenCalled();
  });

  // What a Capacitor plugin without a native side answers to every call.
  const unimplemented = () =>
    Object.assign(new Error('"TrackingAuthorization" plugin is not implemented on ios'), {
      code: 'UNIMPLEMENTED',
    });

  it.each([
    [
      'the tracking question rejects',
      { kind: 'ios' as const, tracking: { request: () => Promise.reject(unimplemented()) } },
    ],
    ['the tracking question is missing', { kind: 'ios' as const, tracking: {} as Platform['tracking'] }],
    [
      'the device read rejects',
      {
        kind: 'android' as const,
        device: { androidSdkVersion: () => Promise.reject(new Error('no device')) },
      },
    ],
  ])('when %s, reports it once and registers the ads all the same', async (_case, overrides) => {
    const report = vi.fn();
    const { runtime, pings } = runtimeOn(overrides);
    await adStartup(runtime, report);
    expect(report).toHaveBeenCalledOnce();
    expect(report.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(runtime.gate.participants).toEqual([runtime.interstitials.instance, runtime.bannerManager]);
    expect(pings).toHaveLength(1);
  });

  it('sends a failed platform question to crash reporting when no reporter is given', async () => {
    const crashReporter = fakeCrashReporter();
    const failure = new Error('no device');
    const { runtime } = runtimeOn({
      kind: 'android',
      crashReporter,
      device: { androidSdkVersion: () => Promise.reject(failure) },
    });
    await adStartup(runtime);
    // The crash SDK takes its reports once it has set up, a task after its code arrived.
    await vi.waitFor(() => expect(crashReporter.captured).toEqual([failure]));
    expect(runtime.bannerManager.banners).toEqual(appDefinition.banners);
  });

  it('lets the first navigation through while it starts the first load', async () => {
    const { runtime } = runtimeOn({ kind: 'android' });
    await adStartup(runtime);
    const gallery = galleryIn(appDefinition);
    const continuation = vi.fn();
    runtime.gate.passGate(gallery, continuation);
    expect(continuation).toHaveBeenCalledOnce();
    expect(runtime.interstitials.instance.ads[0]?.loading).toBe(true);
  });

  it('with banners but no interstitials, holds only the banner manager', async () => {
    const { runtime } = runtimeOn({ kind: 'other' }, bannersOnly);
    await adStartup(runtime);
    expect(runtime.gate.participants).toEqual([runtime.bannerManager]);
  });

  it.each([
    ['sets the interval', '{"interstitialDelay":5}', 5],
    ['leaves it out', '{}', 120_000],
  ])(
    'on iOS, a first answer that %s, arriving during the tracking question, gives %s ms',
    async (_c, body, ms) => {
      const answer = deferred<'denied'>();
      const { runtime } = runtimeOn({
        kind: 'ios',
        tracking: { request: () => answer.promise },
        http: { get: async () => ({ status: 200, contentType: null, body: new TextEncoder().encode(body) }) },
      });
      const startup = adStartup(runtime);
      await new Promise((resolve) => setTimeout(resolve, 0));
      answer.resolve('denied');
      await startup;
      expect(runtime.interstitials.instance.minIntervalMs).toBe(ms);
    },
  );

  it('stops interstitials at the next navigation after "isEnabled" false, resumes them after true', async () => {
    vi.useFakeTimers();
    try {
      const answers = ['{"isEnabled":false}', '{"isEnabled":true}'];
      const network = fakeAdNetwork();
      const { runtime } = runtimeOn({
        kind: 'other',
        adNetwork: network,
        http: {
          get: async () => ({
            status: 200,
            contentType: 'application/json',
            body: new TextEncoder().encode(answers.shift() ?? '{}'),
          }),
        },
      });
      await adStartup(runtime);
      await vi.advanceTimersByTimeAsync(0);
      const gallery = galleryIn(appDefinition);
      const navigate = () => {
        const continuation = vi.fn();
        runtime.gate.passGate(gallery, continuation);
        return continuation;
      };
      expect(navigate()).toHaveBeenCalledOnce();
      network.report(appDefinition.interstitials[0]!.placementId, 'loaded');
      expect(navigate()).toHaveBeenCalledOnce();
      expect(network.shows).toEqual([]);
      // Banners do not read the switch.
      expect(runtime.bannerManager.eligibleFor(gallery)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
      expect(runtime.remoteSettings.instance.adsEnabled).toBe(true);
      expect(navigate()).not.toHaveBeenCalled();
      expect(network.shows).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads "No initialized" from the settings slot before the start-up', () => {
    const { runtime } = runtimeOn({});
    expect(() => runtime.remoteSettings.instance).toThrow('No initialized');
  });
});
