import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { DashboardDefinition } from '../core/definition/ActivityDefinition';
import type { AppDefinition } from '../core/definition/AppDefinition';
import { fakePlatform } from '../platform/fakePlatform';
import type { FakeStatusBar } from '../platform/statusBar/fakeStatusBar';
import type { Continuation } from '../shell/gate/NavigationParticipant';
import { useNavigator } from '../shell/navigator/navigatorContext';
import { ABOUT_ROUTE, appDefinition, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../test/fixtures/appDefinition';
import { LANTERN_GALLERY_ROUTE, secondDefinition } from '../test/fixtures/secondDefinition';
import { renderInShell } from '../test/renderInShell';
import { backButtonLifecycle } from '../test/unitFixtures';

import { DashboardScreen } from './DashboardScreen';
import { resolveGroups } from './resolveGroups';

function dashboardOf(app: AppDefinition): DashboardDefinition {
  const entry = app.activities.find((candidate) => candidate.kind === 'dashboard');
  if (!entry || entry.kind !== 'dashboard') throw new Error('the app has a dashboard');
  return entry.definition;
}

/** Renders the dashboard as the only route; `back()` is the system back action. */
function renderDashboard(app: AppDefinition = appDefinition) {
  const lifecycle = backButtonLifecycle();
  const platform = fakePlatform({ lifecycle });
  const result = renderInShell(<DashboardScreen definition={dashboardOf(app)} />, {
    definition: app,
    platform,
  });
  const topRoute = () =>
    result.container.querySelector('.route-layer:last-of-type')?.getAttribute('data-route');
  return { ...result, back: lifecycle.pressBack, exitApp: lifecycle.exitApp, topRoute };
}

/** The names of the header's buttons once the dashboard is pushed over another route. */
async function headerButtonsOver(definition: DashboardDefinition) {
  function Opener() {
    const navigator = useNavigator();
    return <button onClick={() => navigator.push(DASHBOARD_ROUTE)}>open</button>;
  }
  const dashboard = () => <DashboardScreen definition={definition} />;
  renderInShell(<Opener />, { routes: new Map([[DASHBOARD_ROUTE, dashboard]]) });
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  return within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
}

describe('DashboardScreen', () => {
  it('shows the title, only the About action and the groups in order', () => {
    renderDashboard();
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
    expect(
      within(header)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['About']);
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    // The invisible line is in the layout but not read out.
    expect(screen.queryByRole('heading', { name: 'List Group' })).toBeNull();
    expect(screen.getByText('List Group')).toBeInTheDocument();
  });

  it('shows no leading button with navigation mode "none", even with a route to go back to', async () => {
    expect(await headerButtonsOver(dashboardOf(appDefinition))).toEqual(['About']);
  });

  it.each([
    ['backButton', ['Back', 'About']],
    ['drawer', ['Open navigation menu', 'About']],
  ])('shows the leading button of navigation mode "%s" over a route to go back to', async (mode, buttons) => {
    expect(await headerButtonsOver({ ...dashboardOf(appDefinition), navigationMode: mode })).toEqual(buttons);
  });

  it('opens About directly and the gallery through the gate', async () => {
    const user = userEvent.setup();
    const held: Continuation[] = [];
    const { runtime, topRoute } = renderDashboard();
    runtime.gate.register({ intercept: (_activity, go) => held.push(go) > 0, onNavigate: () => {} });

    await user.click(screen.getByRole('button', { name: 'Moth lantern wallpapers' }));
    expect(held).toHaveLength(1);
    expect(topRoute()).not.toBe(GALLERY_ROUTE);
    act(() => held[0]?.());
    expect(topRoute()).toBe(GALLERY_ROUTE);
  });

  it('opens About without asking the gate', async () => {
    const user = userEvent.setup();
    const { runtime, topRoute } = renderDashboard();
    const intercept = vi.fn(() => true);
    runtime.gate.register({ intercept, onNavigate: () => {} });
    await user.click(screen.getByRole('button', { name: 'About' }));
    expect(topRoute()).toBe(ABOUT_ROUTE);
    expect(intercept).not.toHaveBeenCalled();
  });

  it('runs the check after building (the rate prompt asks then)', () => {
    const afterScreenBuild = vi.fn();
    renderInShell(<DashboardScreen definition={dashboardOf(appDefinition)} />, {
      extras: { afterScreenBuild },
    });
    expect(afterScreenBuild).toHaveBeenCalled();
  });

  it('resolves the groups once for the run', () => {
    const definition = dashboardOf(appDefinition);
    const first = resolveGroups(definition, appDefinition);
    expect(first.map((view) => view.kind)).toEqual(['titleGroup', 'carouselGroup', 'titleGroup']);
    expect(resolveGroups(definition, appDefinition)).toBe(first);
  });

  it('shows the header over an empty grid when there are no groups', () => {
    const dashboard = dashboardOf(appDefinition);
    const app: AppDefinition = {
      ...appDefinition,
      activities: appDefinition.activities.map((entry) =>
        entry.kind === 'dashboard' ? { ...entry, definition: { ...dashboard, groups: [] } } : entry,
      ),
    };
    renderDashboard(app);
    expect(screen.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-layer="content"] [data-grid-tile]')).toHaveLength(0);
  });

  describe('search (second definition)', () => {
    it('shows all four actions as buttons in the header', () => {
      renderDashboard(secondDefinition);
      const header = screen.getByRole('banner');
      for (const name of ['Search', 'About', 'Home', 'Lantern light']) {
        expect(within(header).getByRole('button', { name })).toBeInTheDocument();
      }
      expect(within(header).queryByRole('button', { name: /more/i })).toBeNull();
    });

    it('opens, cross-fades results in, opens a result, and closes on back before leaving', async () => {
      const user = userEvent.setup();
      const { back, exitApp, topRoute } = renderDashboard(secondDefinition);
      const layer = (name: string) => document.querySelector(`[data-layer="${name}"]`);

      await user.click(screen.getByRole('button', { name: 'Search' }));
      const field = screen.getByRole('textbox', { name: 'Search activities' });
      expect(field).toHaveFocus();
      expect(field).toHaveAttribute('placeholder', 'Search');

      await user.type(field, 'zzzzqqq');
      expect(screen.getByText('No matches found')).toBeInTheDocument();
      expect(layer('content')).toHaveAttribute('aria-hidden', 'true');

      await user.clear(field);
      expect(layer('content')).not.toHaveAttribute('aria-hidden');

      await user.type(field, 'moth');
      const rows = within(screen.getByRole('list', { name: 'Search results' })).getAllByRole('button');
      expect(rows.map((row) => row.textContent)).toEqual(['Night moths', 'Lantern light']);

      back();
      expect(exitApp).not.toHaveBeenCalled();
      expect(field).toHaveValue('');
      expect(layer('results')).toHaveAttribute('aria-hidden', 'true');
      back();
      expect(exitApp).toHaveBeenCalledTimes(1);

      await user.click(screen.getByRole('button', { name: 'Search' }));
      await user.type(field, 'lantern');
      const list = screen.getByRole('list', { name: 'Search results' });
      await user.click(within(list).getByRole('button', { name: 'Lantern light' }));
      expect(topRoute()).toBe(LANTERN_GALLERY_ROUTE);
    });

    it('fades the groups back in at the scroll position they had, the header following them once search has closed', async () => {
      const user = userEvent.setup();
      renderDashboard(secondDefinition);
      const content = document.querySelector('[data-layer="content"]') as HTMLElement;
      content.scrollTop = 40;
      fireEvent.scroll(content);
      const header = screen.getByRole('banner');
      expect(header.style.transform || getComputedStyle(header).transform).toContain('-40px');

      // Opened over the scrolled groups, search shows its bar in full before a letter is typed.
      await user.click(within(header).getByRole('button', { name: 'Search' }));
      expect(getComputedStyle(header).transform).toContain('translateY(0px)');
      const field = screen.getByRole('textbox', { name: 'Search activities' });
      await user.type(field, 'moth');
      // The results list starts at the top, with the header in place above it.
      expect(getComputedStyle(header).transform).toContain('translateY(0px)');
      // Scrolled, the results take the header away with them.
      const results = document.querySelector('[data-layer="results"]') as HTMLElement;
      results.scrollTop = 30;
      fireEvent.scroll(results);
      expect(getComputedStyle(header).transform).toContain('translateY(-30px)');
      results.scrollTop = 0;
      fireEvent.scroll(results);
      await user.clear(field);
      expect(content.scrollTop).toBe(40);
      expect(getComputedStyle(header).transform).toContain('translateY(0px)');
      await user.click(screen.getByRole('button', { name: 'Close search' }));
      expect(getComputedStyle(header).transform).toContain('-40px');
    });

    it('closes search with the trailing button and returns to the groups', async () => {
      const user = userEvent.setup();
      renderDashboard(secondDefinition);
      await user.click(screen.getByRole('button', { name: 'Search' }));
      await user.type(screen.getByRole('textbox', { name: 'Search activities' }), 'moth');
      const overlay = document.querySelector('[data-search-overlay]');
      await user.click(within(overlay as HTMLElement).getByRole('button', { name: 'Search' }));
      expect(overlay).toHaveAttribute('data-open', 'false');
      expect(document.querySelector('[data-layer="content"]')).not.toHaveAttribute('aria-hidden');
    });
  });
});

describe('the dashboard header', () => {
  afterEach(() => vi.useRealTimers());

  const headerHeight = () =>
    parseFloat(
      screen.getByRole('banner').style.height || getComputedStyle(screen.getByRole('banner')).height,
    );

  // Frames come every 16 ms, in which the header moves by at most about 3 pixels.
  const expectWithinAFrame = (height: number, expected: number) =>
    expect(Math.abs(height - expected)).toBeLessThan(3.5);

  it('collapses to 56 in 400 ms and turns back from the height it has reached', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    renderDashboard(secondDefinition);
    const header = screen.getByRole('banner');
    const search = within(header).getByRole('button', { name: 'Search' });
    expect(headerHeight()).toBe(120);

    act(() => search.click());
    act(() => vi.advanceTimersByTime(200));
    // Half-way in time is three quarters of the way on the decelerating curve.
    expectWithinAFrame(headerHeight(), 72);

    act(() => within(header).getByRole('button', { name: 'Close search' }).click());
    act(() => vi.advanceTimersByTime(100));
    expectWithinAFrame(headerHeight(), 120 - 64 * (1 - 0.75 * 0.75));
    act(() => vi.advanceTimersByTime(400));
    expect(headerHeight()).toBe(120);

    act(() => search.click());
    act(() => vi.advanceTimersByTime(500));
    expect(headerHeight()).toBe(56);
  });

  it.each([
    ['casts a shadow when opaque and scrolled under', secondDefinition, 30, 4],
    ['casts a shadow when opaque and scrolled by a pixel', secondDefinition, 1, 4],
    ['casts no shadow when opaque and not scrolled', secondDefinition, 0, 0],
    ['never casts a shadow when transparent', appDefinition, 30, 0],
  ])('%s', (_name, app, scrollTop, elevation) => {
    renderDashboard(app);
    const content = document.querySelector('[data-layer="content"]') as HTMLElement;
    if (scrollTop > 0) {
      content.scrollTop = scrollTop;
      fireEvent.scroll(content);
    }
    expect(screen.getByRole('banner')).toHaveClass(`MuiPaper-elevation${elevation}`);
  });
});

describe("the dashboard's fixed look", () => {
  const header = () => screen.getByRole('banner');
  const toolbar = () => header().firstElementChild as HTMLElement;
  const icon = (name: string) =>
    within(header()).getByRole('button', { name }).querySelector('svg') as Element;
  const parts: Record<string, () => Element> = {
    header,
    toolbar,
    title: () => within(header()).getByRole('heading'),
    'About icon': () => icon('About'),
    'menu icon': () => icon('Open navigation menu'),
    screen: () => document.querySelector('[data-screen]') as Element,
    column: () => document.querySelector('[data-screen] > :nth-child(2)') as Element,
    body: () => document.querySelector('[data-screen] > :nth-child(2) > :first-child') as Element,
    'bottom bar': () => screen.getByTestId('bottom-bar'),
    'content layer': () => document.querySelector('[data-layer="content"]') as Element,
    'results layer': () => document.querySelector('[data-layer="results"]') as Element,
  };
  const apps = { first: appDefinition, second: secondDefinition };

  // The first app's bar is transparent with no leading button; the second's opaque with a drawer.
  it.each([
    ['first', 'header', 'background-color', 'rgba(32, 97, 80, 0)'],
    ['second', 'header', 'background-color', 'rgb(30, 30, 42)'],
    ['first', 'header', 'height', '120px'],
    ['first', 'header', 'box-sizing', 'content-box'],
    ['first', 'header', 'background-image', 'none'],
    ['first', 'header', 'pointer-events', 'none'],
    ['first', 'header', 'overflow', 'hidden'],
    ['first', 'header', 'color', 'rgb(255, 255, 255)'],
    ['first', 'header', 'top', '0px'],
    ['first', 'header', 'left', '0px'],
    ['first', 'header', 'right', '0px'],
    ['first', 'toolbar', 'height', '56px'],
    ['first', 'toolbar', 'min-height', '56px'],
    ['first', 'toolbar', 'position', 'relative'],
    ['first', 'toolbar', 'pointer-events', 'auto'],
    ['first', 'title', 'padding-left', '12px'],
    ['second', 'title', 'padding-left', '16px'],
    ['first', 'title', 'flex', '1 1 0%'],
    ['first', 'title', 'line-height', 'normal'],
    ['first', 'title', 'font-size', '25px'],
    ['first', 'About icon', 'font-size', '24px'],
    ['second', 'menu icon', 'font-size', '24px'],
    ['first', 'screen', 'position', 'absolute'],
    ['first', 'screen', 'inset', '0px'],
    ['first', 'screen', 'overflow', 'hidden'],
    ['first', 'column', 'inset', '0px'],
    ['first', 'column', 'display', 'flex'],
    ['first', 'column', 'flex-direction', 'column'],
    ['first', 'body', 'flex', '1 1 0%'],
    ['first', 'body', 'min-height', '0px'],
    ['first', 'bottom bar', 'flex-shrink', '0'],
    ['first', 'content layer', 'overflow-y', 'auto'],
    ['first', 'results layer', 'overflow-x', 'hidden'],
    ['first', 'results layer', 'box-sizing', 'border-box'],
  ] as const)('the %s app: %s has %s %s', (app, name, property, value) => {
    renderDashboard(apps[app]);
    expect(getComputedStyle(parts[name]?.() as Element).getPropertyValue(property)).toBe(value);
  });

  // The see-through bar leaves the strip clear for the background; its white icons want light text.
  it.each([
    ['first', { content: 'light', color: '#00000000' }],
    ['second', { content: 'light', color: '#1e1e2a' }],
  ] as const)('the %s app styles the status bar after its header', (app, look) => {
    const { runtime } = renderDashboard(apps[app]);
    expect((runtime.platform.statusBar as FakeStatusBar).looks.at(-1)).toEqual(look);
  });

  it('starts each scroll view below the header and the status bar, and the toolbar clear of a side notch', () => {
    renderDashboard(secondDefinition);
    for (const layer of document.querySelectorAll<HTMLElement>('[data-layer]')) {
      expect((layer.firstElementChild as HTMLElement).style.height).toMatch(
        /^calc\(120px \+ env\(.*safe-area-inset-top/,
      );
    }
    expect(getComputedStyle(toolbar()).paddingLeft).toMatch(/^calc\(4px \+ .*safe-area-inset-left/);
    expect(getComputedStyle(toolbar()).paddingRight).toMatch(/^calc\(4px \+ .*safe-area-inset-right/);
  });
});
