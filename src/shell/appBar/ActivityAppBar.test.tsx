import { cleanup, fireEvent, screen, within } from '@testing-library/react';

import type { AppBarAction, GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { findEntryByRoute } from '../../core/definition/lookups';
import type { ThemeDefinition } from '../../core/definition/ThemeDefinition';
import { fakePlatform } from '../../platform/fakePlatform';
import type { FakeStatusBar } from '../../platform/statusBar/fakeStatusBar';
import {
  aboutAction,
  appDefinition,
  baseTheme,
  dashboardTheme,
  GALLERY_ROUTE,
  lato,
} from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { TOOLBAR_HEIGHT } from '../../ui/AppToolbar';
import type { AppThemeData } from '../../ui/theme/AppThemeData';
import { BaseTheme, DashboardTheme } from '../../ui/theme/themeFor';
import { useNavigator } from '../navigator/navigatorContext';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

import { AppBarActions } from './AppBarActions';
import { appBarColor, appBarElevation } from './appBarElevation';
import { layoutActions } from './layoutActions';

const gallery = findEntryByRoute(appDefinition, GALLERY_ROUTE)?.definition as GalleryDefinition;

const action = (
  label: string,
  handler: AppBarAction['handler'] = { kind: 'openRoute', route: '/about' },
) => ({
  ...aboutAction,
  label,
  handler,
});
const actions = (n: number) => Array.from({ length: n }, (_, i) => action(`Action ${i + 1}`));

function renderFrame(definition: GalleryDefinition) {
  return renderInShell(<ActivityScaffold definition={definition}>content</ActivityScaffold>);
}

describe('layoutActions', () => {
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('lays %i actions out as %i buttons and %i menu items', (count, buttons, menu) => {
    const layout = layoutActions(actions(count));
    expect(layout.buttons).toHaveLength(buttons);
    expect(layout.overflow).toHaveLength(menu);
    expect([...layout.buttons, ...layout.overflow].map((a) => a.label)).toEqual(
      actions(count).map((a) => a.label),
    );
  });

  it('has nothing for no action list', () => {
    expect(layoutActions(null)).toEqual({ buttons: [], overflow: [] });
  });
});

describe('AppBarActions', () => {
  it('shows every action as a button in the colour given, with no menu', () => {
    renderInShell(<AppBarActions actions={actions(4)} color="rgb(1, 2, 3)" />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Action 1',
      'Action 2',
      'Action 3',
      'Action 4',
    ]);
    for (const button of buttons) expect(button).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });
});

describe('appBarElevation', () => {
  it('drops the shadow under a transparent app bar and keeps it under an opaque one', () => {
    expect(appBarElevation(DashboardTheme(dashboardTheme).app)).toBe(0);
    expect(appBarElevation(BaseTheme(baseTheme).app)).toBe(4);
    const halfPrimary = { ...BaseTheme(baseTheme).app, primaryColor: 0xfed60f14 };
    expect(appBarElevation(halfPrimary)).toBe(0);
  });

  it('fills a bar whose own colour is fully transparent with that colour, not the primary one', () => {
    const base = BaseTheme(baseTheme).app;
    const clear = { ...base, appBarTheme: { ...base.appBarTheme, color: 0 } } as AppThemeData;
    expect([appBarColor(clear), appBarElevation(clear)]).toEqual([0, 0]);
  });
});

describe('ActivityAppBar', () => {
  it('shows three actions as named icon buttons', () => {
    renderFrame({ ...gallery, actions: actions(3) });
    for (const label of ['Action 1', 'Action 2', 'Action 3']) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    }
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it('puts the third and fourth of four actions in the overflow menu, whose items run their handler', async () => {
    renderFrame({ ...gallery, actions: actions(4) });
    expect(screen.getByRole('button', { name: 'Action 2' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Action 3' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    const items = within(menu).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Action 3', 'Action 4']);
    fireEvent.click(items[1] as HTMLElement);
    expect(await screen.findByRole('heading', { name: 'Screen /about' })).toBeInTheDocument();
  });

  it('has no search field without an openSearch action', () => {
    const { container } = renderFrame({ ...gallery, actions: actions(2) });
    expect(container.querySelector('[data-search-overlay]')).toBeNull();
  });

  it('opens search from an openSearch action', () => {
    const { container } = renderFrame({ ...gallery, actions: [action('Search', { kind: 'openSearch' })] });
    const overlay = container.querySelector('[data-search-overlay]');
    expect(overlay).toHaveAttribute('data-open', 'false');
    // In the toolbar's place.
    expect(overlay).toHaveStyle({ height: `${TOOLBAR_HEIGHT}px` });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(overlay).toHaveAttribute('data-open', 'true');
  });

  it.each([
    ['none', false],
    ['backButton', true],
    ['null', true],
  ])('with navigation mode "%s" shows a back button (%s) once the screen can go back', (mode, back) => {
    const definition = { ...gallery, navigationMode: mode };
    const frame = () => <ActivityScaffold definition={definition}>content</ActivityScaffold>;
    renderInShell(frame());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    cleanup();
    renderInShell(<OpenFrame />, { routes: new Map([['/frame', frame]]) });
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0);
    const arrow = screen.queryByRole('button', { name: 'Back' })?.querySelector('svg');
    if (back) expect(arrow).toHaveStyle({ fontSize: `${BaseTheme(baseTheme).app.primaryIconTheme.size}px` });
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('draws the bar in the screen theme: its colour, icons, title and a menu placed under the bar', async () => {
    // Every part of the bar in a colour of its own.
    const theme: ThemeDefinition = {
      ...dashboardTheme,
      appBar: {
        brightness: 'dark',
        color: 0xff204060,
        iconTheme: { color: 0xffff0000, opacity: 1, size: 28 },
        actionsIconTheme: { color: 0xff00ff00, opacity: 1, size: 22 },
        titleStyle: lato(25, 0xff0000ff),
      },
    };
    const wide = (label: string) => ({ ...action(label), iconSize: 30, menuItemHeight: 40 });
    const platform = fakePlatform();
    const { container } = renderInShell(
      <ActivityScaffold
        definition={{
          ...gallery,
          theme,
          navigationMode: 'drawer',
          actions: [wide('One'), wide('Two'), wide('Three'), wide('Four')],
        }}
      >
        content
      </ActivityScaffold>,
      { platform },
    );
    const bar = container.querySelector<HTMLElement>('.MuiAppBar-root');
    expect(bar).toHaveClass('MuiPaper-elevation4');
    expect(bar).toHaveStyle({ backgroundColor: 'rgb(32, 64, 96)', backgroundImage: 'none' });
    // The search overlay is placed over the bar from this box.
    expect(getComputedStyle(bar?.parentElement as Element)).toMatchObject({
      flexShrink: '0',
      position: 'relative',
    });
    const toolbar = container.querySelector<HTMLElement>('.MuiToolbar-root');
    expect(toolbar && getComputedStyle(toolbar).gap).toBe('8px');
    expect((platform.statusBar as FakeStatusBar).looks.at(-1)).toEqual({
      content: 'light',
      color: '#204060',
    });

    const leading = screen.getByRole('button', { name: 'Open navigation menu' });
    expect(getComputedStyle(leading).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(leading.querySelector('svg') as Element).fontSize).toBe('28px');

    const title = screen.getByRole('heading', { level: 1, name: gallery.title });
    expect(title).toHaveStyle({
      flexGrow: '1',
      color: 'rgb(0, 0, 255)',
      fontSize: '25px',
      fontWeight: '700',
    });

    const one = screen.getByRole('button', { name: 'One' });
    expect(getComputedStyle(one).color).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(one.querySelector('svg') as Element).fontSize).toBe('30px');

    const more = screen.getByRole('button', { name: 'Show menu' });
    expect(more).toHaveStyle({ color: 'rgb(0, 255, 0)', padding: '8px' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    const menu = await screen.findByRole('menu');
    const paper = menu.closest<HTMLElement>('.MuiPaper-root') as HTMLElement;
    expect(paper).toHaveStyle({ marginTop: '50px', backgroundColor: 'rgb(241, 247, 245)' });
    // Kept 8 clear of the window's edges (the test engine lays everything out at the corner).
    expect([paper.style.top, paper.style.left]).toEqual(['8px', '8px']);
    const [three] = within(menu).getAllByRole('menuitem');
    // The height holds on narrow and wide windows alike (rules the test engine does not apply).
    expect(mediaRulesOf(three as Element)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/min-width: ?0px.*min-height: ?40px/),
        expect.stringMatching(/min-width: ?600px.*min-height: ?40px/),
      ]),
    );
    fireEvent.keyDown(menu, { key: 'Escape' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(more);
    fireEvent.click(within(await screen.findByRole('menu')).getAllByRole('menuitem')[0] as Element);
    expect(more).toHaveAttribute('aria-expanded', 'false');
  });

  it('offers the drawer button, not a back button, on a drawer screen', () => {
    renderFrame({ ...gallery, navigationMode: 'drawer' });
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });
});

/** The text of every media rule that styles `element`. */
function mediaRulesOf(element: Element): string[] {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return rules.flatMap((rule) =>
    rule instanceof CSSMediaRule &&
    [...rule.cssRules].some((inner) => inner instanceof CSSStyleRule && element.matches(inner.selectorText))
      ? [rule.cssText.replace(/\s+/g, ' ')]
      : [],
  );
}

function OpenFrame() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push('/frame')}>
      open
    </button>
  );
}
