import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { useCubitState } from '../../core/cubit/useCubitState';
import { RuntimeProvider } from '../../core/runtimeContext';
import { fakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import { rootControllerFor } from '../../shell/root/RootController';
import { RootView } from '../../shell/root/RootView';
import { useRouteTracker } from '../../shell/root/routeTrackerContext';
import { appDefinition, renderApp } from '../../test/renderApp';
import { backButtonLifecycle, debugPrints } from '../../test/unitFixtures';
import { createRuntime } from '../AppRuntime';

import { AppRoot } from './AppRoot';

// The stored flag, as earlier versions of the app wrote it.
const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

const NOTICE =
  'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.';

function launch(stored: Record<string, unknown> = {}) {
  const preferences = fakePreferences(stored);
  const lifecycle = backButtonLifecycle();
  const crashReporter = fakeCrashReporter();
  const result = renderApp({ platform: fakePlatform({ preferences, lifecycle, crashReporter }) });
  return { ...result, preferences, lifecycle, crashReporter };
}

describe('the launch notice', () => {
  it('shows once over the dashboard with the flag already stored, and closes with OK', async () => {
    const { preferences } = launch();
    const dialog = await screen.findByRole('dialog', { name: 'GDPR' });
    expect(preferences.raw.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');
    expect(within(dialog).getByText(NOTICE)).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    expect(
      screen.getByRole('heading', { name: 'Moth lantern wallpapers', hidden: true }),
    ).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(preferences.raw.get(LAUNCH_NOTICE_SHOWN_KEY)).toBe('true');
  });

  it('stays closed on a later launch', async () => {
    launch({ [LAUNCH_NOTICE_SHOWN_KEY]: true });
    await screen.findByRole('heading', { name: 'Moth lantern wallpapers' });
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('treats a stored value that is not a boolean as unset, after telling the debug print', async () => {
    const { preferences } = launch({ [LAUNCH_NOTICE_SHOWN_KEY]: 'yes' });
    await screen.findByRole('dialog', { name: 'GDPR' });
    expect(debugPrints).toHaveLength(1);
    expect(debugPrints[0]).toContain(LAUNCH_NOTICE_SHOWN_KEY);
    expect(await preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY)).toBe(true);
  });

  it('ignores a tap outside but closes on the system back action, leaving the route in place', async () => {
    const { lifecycle } = launch();
    const dialog = await screen.findByRole('dialog', { name: 'GDPR' });
    const backdrop = dialog.parentElement?.previousElementSibling;
    if (!backdrop) throw new Error('no backdrop');
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(screen.getByRole('dialog', { name: 'GDPR' })).toBeVisible();

    lifecycle.pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
  });

  it('reports a failed write to crash reporting and still shows the notice', async () => {
    const preferences = fakePreferences();
    const failure = new Error('disk full');
    preferences.setBool = async () => {
      throw failure;
    };
    const crashReporter = fakeCrashReporter();
    renderApp({ platform: fakePlatform({ preferences, crashReporter }) });
    await screen.findByRole('dialog', { name: 'GDPR' });
    await waitFor(() => expect(crashReporter.captured).toEqual([failure]));
  });

  it.each([
    ['the first launch drops it, then goes live', {}, ['drop', 'live']],
    ['a later launch goes live and keeps it', { [LAUNCH_NOTICE_SHOWN_KEY]: true }, ['live']],
  ])(
    'a tap held on the painted screen: %s',
    async (_case, stored: Record<string, unknown>, expected: string[]) => {
      const events: string[] = [];
      const drop = () => void events.push('drop');
      window.addEventListener('app:drop-taps', drop);
      const runtime = createRuntime(appDefinition, fakePlatform({ preferences: fakePreferences(stored) }));
      render(<AppRoot runtime={runtime} onLive={() => void events.push('live')} />);
      await waitFor(() => expect(events).toContain('live'));
      window.removeEventListener('app:drop-taps', drop);
      expect(events).toEqual(expected);
    },
  );
});

describe('the root view', () => {
  it('sets the window title and the language', async () => {
    launch({ [LAUNCH_NOTICE_SHOWN_KEY]: true });
    await waitFor(() => expect(document.title).toBe('Moth Lantern Wallpapers'));
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('tracks the visible route and leaves navigation breadcrumbs', async () => {
    const { runtime, crashReporter } = launch({ [LAUNCH_NOTICE_SHOWN_KEY]: true });
    // Start-up initialises the client; breadcrumbs wait for it.
    await crashReporter.init({ dsn: '', release: '', beforeSend: (event) => event }, () => {});
    const { tracker } = rootControllerFor(runtime, () => undefined);
    await waitFor(() => expect(tracker.state.route).toBe(appDefinition.initialRoute));

    fireEvent.click(await screen.findByRole('button', { name: 'About' }));
    expect(tracker.state.route).toBe('/about');
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(tracker.state.route).toBe(appDefinition.initialRoute);
    await waitFor(() =>
      expect(crashReporter.navigations).toEqual([
        [null, appDefinition.initialRoute],
        [appDefinition.initialRoute, '/about'],
        ['/about', appDefinition.initialRoute],
      ]),
    );
  });

  it('hands its route tracker to the views below it', async () => {
    const runtime = createRuntime(appDefinition, fakePlatform());
    function TrackedRoute() {
      const tracker = useRouteTracker();
      return (
        <p>
          {tracker === rootControllerFor(runtime, () => undefined).tracker ? 'the root tracker' : 'another'}{' '}
          at {useCubitState(tracker).route}
        </p>
      );
    }
    render(
      <RuntimeProvider runtime={runtime}>
        <RootView routes={new Map([[appDefinition.initialRoute, () => <TrackedRoute />]])} />
      </RuntimeProvider>,
    );
    expect(
      await screen.findByText(`the root tracker at ${appDefinition.initialRoute}`, { exact: false }),
    ).toBeInTheDocument();
  });

  it('sets the rate prompt up once, before the first screen asks it', async () => {
    const platform = fakePlatform({ preferences: fakePreferences({ [LAUNCH_NOTICE_SHOWN_KEY]: true }) });
    const runtime = createRuntime(appDefinition, platform);
    const calls: string[] = [];
    vi.spyOn(runtime.ratePrompt, 'setup').mockImplementation(() => void calls.push('setup'));
    vi.spyOn(runtime.ratePrompt, 'maybeShow').mockImplementation(() => void calls.push('maybeShow'));
    const { rerender } = renderApp({ runtime });
    await screen.findByRole('heading', { name: 'Moth lantern wallpapers' });
    rerender(<AppRoot runtime={runtime} />);
    expect(calls[0]).toBe('setup');
    expect(calls.filter((c) => c === 'setup')).toHaveLength(1);
    expect(calls).toContain('maybeShow');
  });
});
