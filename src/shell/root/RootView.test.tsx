import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { RuntimeProvider } from '../../core/runtimeContext';
import { fakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../../platform/fakePlatform';
import type { Platform } from '../../platform/Platform';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import type { FakeStatusBar } from '../../platform/statusBar/fakeStatusBar';
import { appDefinition, baseTheme } from '../../test/fixtures/appDefinition';
import { shellRuntime } from '../../test/renderInShell';
import { fakeAnimations, withoutAnimations } from '../navigator/fakeAnimations';
import { useNavigator } from '../navigator/navigatorContext';
import { pageTransition } from '../navigator/pageTransitions';

import { rootControllerFor } from './RootController';
import { RootView } from './RootView';
import type { RootViewProps } from './RootView';

const FIRST = appDefinition.initialRoute;

function Opener({ route, label }: { readonly route: string; readonly label: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push(route)}>
      {label}
    </button>
  );
}

function Broken(): never {
  throw new Error('broken screen');
}

function renderRoot(platform: Partial<Platform> = {}, props: Partial<RootViewProps> = {}) {
  const runtime = shellRuntime({
    platform: fakePlatform({ preferences: fakePreferences({ launchNoticeShown: true }), ...platform }),
  });
  const routes = new Map([
    [FIRST, () => <Opener route="/next" label="open" />],
    ['/next', () => <Opener route="/broken" label="break" />],
    ['/broken', () => <Broken />],
  ]);
  const view = render(
    <RuntimeProvider runtime={runtime}>
      <RootView routes={routes} {...props} />
    </RuntimeProvider>,
  );
  return { ...view, runtime };
}

describe('RootView', () => {
  afterEach(withoutAnimations);

  it.each([
    ['android', 'material'],
    ['ios', 'cupertino'],
  ] as const)('on %s pushes with the %s transition', async (kind, style) => {
    fakeAnimations();
    renderRoot({ kind });
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    expect(HTMLElement.prototype.animate).toHaveBeenCalledWith(
      pageTransition(style, 'enter', false).keyframes,
      pageTransition(style, 'enter', false).options,
    );
  });

  it.each([
    [true, 'app-screen app-screen--phone-column'],
    [false, 'app-screen'],
  ])('draws the app in a phone-wide column only in the plain web preview (%s)', (isPlainWeb, className) => {
    const { container } = renderRoot({ isPlainWeb });
    expect(container.querySelector('.app-screen')?.className).toBe(className);
  });

  it('reports a screen that fails to build, and styles the status bar over its notice', async () => {
    const crashReporter = fakeCrashReporter();
    // Start-up initialises the client; reports wait for it.
    await crashReporter.init({ dsn: '', release: '', beforeSend: (event) => event }, () => {});
    const { runtime } = renderRoot({ crashReporter });
    fireEvent.click(await screen.findByRole('button', { name: 'open' }));
    const statusBar = runtime.platform.statusBar as FakeStatusBar;
    statusBar.looks.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.click(await screen.findByRole('button', { name: 'break' }));
    vi.restoreAllMocks();
    const notice = screen.getByRole('alert');
    expect(within(notice).getByRole('heading')).toHaveTextContent('Something went wrong');
    await waitFor(() => expect(crashReporter.captured).toEqual([new Error('broken screen')]));
    // The screen's background is the base theme's light one: dark content over it.
    expect(statusBar.looks.at(-1)).toEqual({
      content: 'dark',
      color: `#${(baseTheme.colorScheme.background & 0xffffff).toString(16)}`,
    });
  });

  it("names the page after the app and in the app's language", () => {
    document.title = '';
    document.documentElement.lang = '';
    renderRoot();
    expect(document.title).toBe(appDefinition.appName);
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('goes live once it is known whether the notice comes, but not once it is gone', async () => {
    const onLive = vi.fn();
    renderRoot({}, { onLive });
    await waitFor(() => expect(onLive).toHaveBeenCalledOnce());

    const late = vi.fn();
    const { unmount, runtime } = renderRoot({}, { onLive: late });
    unmount();
    await rootControllerFor(runtime, () => undefined).launchNotice.checked;
    expect(late).not.toHaveBeenCalled();
  });
});
