import { cleanup, fireEvent, screen, within } from '@testing-library/react';

import type { AppBarAction, GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { findEntryByRoute } from '../../core/definition/lookups';
import {
  aboutAction,
  appDefinition,
  baseTheme,
  dashboardTheme,
  GALLERY_ROUTE,
} from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { BaseTheme, DashboardTheme } from '../../ui/theme/themeFor';
import { useNavigator } from '../navigator/navigatorContext';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

import { appBarElevation } from './appBarElevation';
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

describe('appBarElevation', () => {
  it('drops the shadow under a transparent app bar and keeps it under an opaque one', () => {
    expect(appBarElevation(DashboardTheme(dashboardTheme).app)).toBe(0);
    expect(appBarElevation(BaseTheme(baseTheme).app)).toBe(4);
    const halfPrimary = { ...BaseTheme(baseTheme).app, primaryColor: 0xfed60f14 };
    expect(appBarElevation(halfPrimary)).toBe(0);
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
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('offers the drawer button, not a back button, on a drawer screen', () => {
    renderFrame({ ...gallery, navigationMode: 'drawer' });
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeInTheDocument();
  });
});

function OpenFrame() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.push('/frame')}>
      open
    </button>
  );
}
