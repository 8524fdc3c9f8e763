import { screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { debugPrintHook, setDebugPrintHook } from '../core/debugPrintHook';
import { adStartup } from '../monetization/startup/adStartup';
import { fakeMethodChannel } from '../platform/channels/fakeMethodChannel';
import { fakeCrashReporter } from '../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../platform/fakePlatform';
import { dropHeldTaps } from '../platform/heldTap';
import type { PlatformKind } from '../platform/PlatformKind';
import { fakePreferences } from '../platform/preferences/fakePreferences';
import { fakeLaunchScreen } from '../platform/splash/fakeLaunchScreen';
import { AnalyticsListener } from '../shell/gate/AnalyticsListener';
import type { NavigationParticipant } from '../shell/gate/NavigationParticipant';
import { appDefinition } from '../test/renderApp';

import { startApp } from './startApp';

vi.mock('../monetization/startup/adStartup', () => ({ adStartup: vi.fn() }));
vi.mock('../platform/heldTap', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  dropHeldTaps: vi.fn(),
}));
const mockedAdStartup = vi.mocked(adStartup);

const adParticipant: NavigationParticipant = { intercept: () => false, onNavigate: () => {} };

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let roots: Root[] = [];

function setUp(
  definition = appDefinition,
  {
    kind = 'other',
    launchScreenReleased,
  }: { kind?: PlatformKind; launchScreenReleased?: Promise<boolean> } = {},
) {
  const crashReporter = fakeCrashReporter();
  const analyticsChannel = fakeMethodChannel('flurry');
  const launchScreen = fakeLaunchScreen();
  const platform = fakePlatform({
    ...(kind ? { kind } : {}),
    crashReporter,
    analyticsChannel,
    launchScreen,
    preferences: fakePreferences({ launchNoticeShown: true }),
  });
  const container = document.body.appendChild(document.createElement('div'));
  const start = () =>
    act(() =>
      startApp(container, {
        definition,
        platform,
        launchScreenReleased,
        createRoot: (c) => {
          const root = createRoot(c);
          roots.push(root);
          return root;
        },
      }),
    );
  return { crashReporter, analyticsChannel, launchScreen, start };
}

afterEach(() => {
  mockedAdStartup.mockReset();
  vi.mocked(dropHeldTaps).mockClear();
  act(() => roots.forEach((r) => r.unmount()));
  roots = [];
  document.body.innerHTML = '';
});

describe('startApp', () => {
  it('initialises crash reporting with the release and hook, then sets the user and the four tags', async () => {
    mockedAdStartup.mockResolvedValue();
    const { crashReporter, start } = setUp();
    await start();
    // The SDK takes up its options in a task of its own.
    await waitFor(() => expect(crashReporter.options).toHaveLength(1));
    expect(crashReporter.options[0]).toMatchObject({
      dsn: appDefinition.crashReport.dsn,
      release: 'com.velmora.dev100200.app300400+1.9.4+1124@2.0.10',
    });
    expect(crashReporter.user).toEqual([appDefinition.crashReport.accountId]);
    expect(crashReporter.tags).toEqual({
      builderVersion: '2.0.10',
      appId: 'com.velmora.dev100200.app300400',
      appVersion: '1.9.4',
      versionCode: '1124',
    });
  });

  it('starts crash reporting in the task after the one that evaluated the code', async () => {
    mockedAdStartup.mockResolvedValue();
    const { crashReporter, start } = setUp();
    const init = vi.spyOn(crashReporter, 'init');
    const started = start();
    expect(init).not.toHaveBeenCalled();
    await started;
    expect(init).toHaveBeenCalledOnce();
  });

  it.each<[PlatformKind, number]>([
    ['ios', 1],
    ['android', 0],
    ['other', 0],
  ])(
    'on %s, drops a tap held on the painted screen %i times: the tracking question comes first',
    async (kind, drops) => {
      mockedAdStartup.mockReturnValue(new Promise(() => {}));
      const { start } = setUp(appDefinition, { kind });
      await start();
      expect(dropHeldTaps).toHaveBeenCalledTimes(drops);
    },
  );

  it('silences the debug print', async () => {
    mockedAdStartup.mockResolvedValue();
    const print = vi.fn();
    setDebugPrintHook(print);
    await setUp().start();
    debugPrintHook('hidden');
    expect(print).not.toHaveBeenCalled();
  });

  it('runs the root view only after the advertising set-up, with the analytics listener last', async () => {
    const setup = deferred();
    mockedAdStartup.mockImplementation(async (runtime) => {
      runtime.gate.register(adParticipant);
      await setup.promise;
    });
    const { analyticsChannel, start } = setUp();
    const runtime = await start();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(analyticsChannel.calls).toEqual([]);

    await act(async () => setup.resolve());
    expect(await screen.findByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
    expect(runtime.gate.participants[0]).toBe(adParticipant);
    expect(runtime.gate.participants[1]).toBeInstanceOf(AnalyticsListener);
    expect(runtime.gate.participants).toHaveLength(2);
    expect(analyticsChannel.calls).toEqual([{ method: 'userId', args: { userId: '123' } }]);
  });

  it('sends nothing on the analytics channel without a user id', async () => {
    mockedAdStartup.mockResolvedValue();
    const { analyticsChannel, start } = setUp({ ...appDefinition, analyticsUserId: null });
    await start();
    await screen.findByRole('heading', { name: 'Moth lantern wallpapers' });
    expect(analyticsChannel.calls).toEqual([]);
  });

  it('reports a failed set-up once and still shows the first screen, with the analytics listener', async () => {
    const failure = new Error('tracking failed');
    mockedAdStartup.mockRejectedValue(failure);
    const { crashReporter, analyticsChannel, start } = setUp();
    const runtime = await start();
    expect(await screen.findByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
    // Failed before the scope was set, it still goes out with the user and the tags.
    await waitFor(() =>
      expect(crashReporter.reports).toEqual([
        {
          error: failure,
          hint: undefined,
          user: appDefinition.crashReport.accountId,
          tags: expect.objectContaining({ appId: 'com.velmora.dev100200.app300400', versionCode: '1124' }),
        },
      ]),
    );
    expect(runtime.gate.participants).toHaveLength(1);
    expect(runtime.gate.participants[0]).toBeInstanceOf(AnalyticsListener);
    expect(analyticsChannel.calls).toHaveLength(1);
  });

  it.each([
    ['before it called the app runner', false],
    ['after it called the app runner', true],
  ])('runs the app once when the crash-reporting client fails %s', async (_case, ranApp) => {
    mockedAdStartup.mockResolvedValue();
    const { crashReporter, start } = setUp();
    const failure = new Error('no native crash SDK');
    crashReporter.init = async (_options, appRunner) => {
      if (ranApp) appRunner();
      throw failure;
    };
    await start();
    expect(await screen.findByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
    await waitFor(() => expect(crashReporter.captured).toEqual([failure]));
    expect(mockedAdStartup).toHaveBeenCalledOnce();
  });

  it('reports a failed analytics call and goes on', async () => {
    mockedAdStartup.mockResolvedValue();
    const { analyticsChannel, crashReporter, start } = setUp();
    const failure = new Error('no plugin');
    analyticsChannel.answers.push(failure);
    await start();
    await waitFor(() => expect(crashReporter.captured).toEqual([failure]));
    expect(await screen.findByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
  });

  describe('the launch screen', () => {
    it('on iOS covers the page until the set-up (the tracking question) has answered, then goes once', async () => {
      const setup = deferred();
      mockedAdStartup.mockReturnValue(setup.promise);
      const { launchScreen, start } = setUp(appDefinition, { kind: 'ios' });
      await start();
      expect(launchScreen.hides).toBe(0);
      await act(async () => setup.resolve());
      expect(launchScreen.hides).toBe(1);
    });

    it.each([
      ['the page has let it go', Promise.resolve(true), 0],
      ['the page left it to start-up', Promise.resolve(false), 1],
      ['no page hide at all', undefined, 1],
    ])('on Android goes at once, before the set-up has finished, when %s', async (_case, released, hides) => {
      mockedAdStartup.mockReturnValue(new Promise(() => {}));
      const { launchScreen, start } = setUp(appDefinition, {
        kind: 'android',
        launchScreenReleased: released,
      });
      await start();
      await act(async () => {});
      expect(launchScreen.hides).toBe(hides);
    });

    it.each<[string, PlatformKind, (failure: Error) => Promise<boolean> | undefined]>([
      ['a failed hide by the page (Android)', 'android', (failure) => Promise.reject(failure)],
      ['a failed hide by start-up (iOS)', 'ios', () => undefined],
    ])('reports %s and still shows the first screen', async (_case, kind, released) => {
      mockedAdStartup.mockResolvedValue();
      const failure = new Error('no launch screen plugin');
      const { crashReporter, launchScreen, start } = setUp(appDefinition, {
        kind,
        launchScreenReleased: released(failure),
      });
      launchScreen.failure = failure;
      await start();
      expect(await screen.findByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
      await waitFor(() => expect(crashReporter.captured).toEqual([failure]));
    });
  });
});
