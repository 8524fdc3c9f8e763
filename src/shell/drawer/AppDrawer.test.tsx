import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';

import type { GalleryDefinition, ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { AppDefinition, DrawerDivider } from '../../core/definition/AppDefinition';
import { findEntryByRoute } from '../../core/definition/lookups';
import { fakePlatform } from '../../platform/fakePlatform';
import {
  appDefinition,
  baseTheme,
  DASHBOARD_ROUTE,
  GALLERY_ROUTE,
  galleryTheme,
} from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { backButtonLifecycle } from '../../test/unitFixtures';
import { argbToCss, DrawerTheme, GalleryTheme, themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import type { Continuation, NavigationParticipant } from '../gate/NavigationParticipant';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

import { DrawerControlContext } from './drawerContext';
import { DrawerEntryView } from './DrawerEntryView';

const gallery = findEntryByRoute(appDefinition, GALLERY_ROUTE)?.definition as GalleryDefinition;
const drawerScreen: GalleryDefinition = { ...gallery, navigationMode: 'drawer' };

/** Takes every navigation over and keeps its continuation. */
function holdingParticipant() {
  const held: Array<[ActivityDefinition, Continuation]> = [];
  const participant: NavigationParticipant = {
    intercept: (activity, continuation) => {
      held.push([activity, continuation]);
      return true;
    },
    onNavigate: () => {},
  };
  return { participant, held };
}

function openDrawer(definition: AppDefinition = appDefinition) {
  const lifecycle = backButtonLifecycle();
  const result = renderInShell(<ActivityScaffold definition={drawerScreen}>content</ActivityScaffold>, {
    definition,
    platform: fakePlatform({ lifecycle }),
  });
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return { ...result, lifecycle };
}

/** A drag from the screen's leading edge towards its middle. */
function dragFromEdge() {
  const at = (clientX: number) => ({ touches: [{ clientX, clientY: 300 }] });
  fireEvent.touchStart(document, at(4));
  fireEvent.touchMove(document, at(60));
  fireEvent.touchEnd(document, { touches: [] });
}

describe('AppDrawer', () => {
  it('is only part of a screen whose navigation mode is exactly "drawer"', async () => {
    // With the drawer's code at hand, another screen would draw it at once.
    openDrawer();
    await screen.findByLabelText('Navigation menu');
    cleanup();
    renderInShell(
      <ActivityScaffold definition={{ ...gallery, navigationMode: 'Drawer' }}>c</ActivityScaffold>,
    );
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
    dragFromEdge();
    expect(screen.queryByLabelText('Navigation menu')).toBeNull();
  });

  it('lists the header, the entries in order and the About link', async () => {
    openDrawer();
    const drawer = await screen.findByLabelText('Navigation menu');
    expect(within(drawer).getByRole('heading', { name: 'Header Title' })).toBeInTheDocument();
    expect(within(drawer).getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
    // Icon glyphs are private-use characters of the icon font.
    const rows = within(drawer)
      .getAllByRole('button')
      .map((b) => b.textContent?.replace(/[\ue000-\uf8ff]/g, ''));
    expect(rows).toEqual(['Moth lantern wallpapers', 'Moth lantern wallpapers', 'About']);
  });

  it.each([
    [
      'its own sizes and colour',
      { height: 10, thickness: 1, indent: 12, endIndent: 4, color: 0xff00ff00 },
      ['1px', 'rgb(0, 255, 0)', '12px', '4px', '4.5px'],
    ],
    // The drawer's divider theme: 0.75 thick, indented by 15, a faint line of the text colour.
    ['nothing of its own', {}, ['0.75px', 'rgba(0, 0, 0, 0.239)', '15px', '0px', '7.625px']],
    [
      'a thickness only, centred in 16',
      { thickness: 2 },
      ['2px', 'rgba(0, 0, 0, 0.239)', '15px', '0px', '7px'],
    ],
    ['no height at all', { height: 0, thickness: 2 }, ['2px', 'rgba(0, 0, 0, 0.239)', '15px', '0px', '-1px']],
  ] as const)('draws a divider with %s', async (_case, sizes, [width, color, left, right, margin]) => {
    const divider: DrawerDivider = { kind: 'divider', ...sizes };
    openDrawer({ ...appDefinition, drawer: { ...appDefinition.drawer, entries: [divider] } });
    const drawer = await screen.findByLabelText('Navigation menu');
    const line = within(drawer).getAllByRole('separator')[0] as HTMLElement;
    const look = getComputedStyle(line);
    expect([
      look.borderBottomWidth,
      look.borderColor,
      look.marginLeft,
      look.marginRight,
      look.marginTop,
      look.marginBottom,
    ]).toEqual([width, color, left, right, margin, margin]);
  });

  it('draws a divider 1 thick, flush and centred in 16 in a theme with no divider look', () => {
    renderInShell(
      <ThemeProvider theme={themeFor(baseTheme)}>
        <DrawerControlContext.Provider value={{ close: () => {} }}>
          <ul>
            <DrawerEntryView entry={{ kind: 'divider' }} />
          </ul>
        </DrawerControlContext.Provider>
      </ThemeProvider>,
    );
    const look = getComputedStyle(screen.getByRole('separator'));
    expect([look.borderBottomWidth, look.marginLeft, look.marginTop]).toEqual(['1px', '0px', '7.5px']);
  });

  it('titles a section in the small heading style, and draws row icons in the row colour', async () => {
    openDrawer();
    const drawer = await screen.findByLabelText('Navigation menu');
    expect(within(drawer).getByRole('heading', { name: 'Categories' })).toHaveClass(
      'MuiTypography-subtitle2',
    );
    const row = within(drawer).getAllByRole('button')[0] as HTMLElement;
    const box = row.querySelector('.MuiListItemIcon-root') as HTMLElement;
    expect(getComputedStyle(box).color).toBe(getComputedStyle(row).color);
  });

  it('closes, then opens an activity through the gate', async () => {
    const { runtime } = openDrawer();
    const { participant, held } = holdingParticipant();
    runtime.gate.register(participant);
    const drawer = await screen.findByLabelText('Navigation menu');
    const [dashboardLink] = within(drawer).getAllByRole('button');
    fireEvent.click(dashboardLink as HTMLElement);
    await waitFor(() => expect(drawer).not.toBeVisible());
    expect(held.map(([activity]) => activity.route)).toEqual([DASHBOARD_ROUTE]);
  });

  it('opens About directly, without the gate', async () => {
    const { runtime, lifecycle } = openDrawer();
    const { participant, held } = holdingParticipant();
    runtime.gate.register(participant);
    const drawer = await screen.findByLabelText('Navigation menu');
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('heading', { name: 'Screen /about' })).toBeInTheDocument();
    expect(held).toEqual([]);
    // Back from About, the drawer is closed.
    lifecycle.pressBack();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Screen /about' })).toBeNull());
    await waitFor(() => expect(drawer).not.toBeVisible());
  });

  it('lays the panel out: 304 wide, a header in the primary colour, the entries scrolling, About at the foot', async () => {
    openDrawer({ ...appDefinition, drawer: { ...appDefinition.drawer, headerSubtitle: 'Moths at night' } });
    const drawer = await screen.findByLabelText('Navigation menu');
    // Drawn in its screen's layer, so it hides and goes inert with that screen.
    expect(drawer.closest('.route-layer')).not.toBeNull();
    expect(drawer).toHaveStyle({ width: '304px' });
    const heading = within(drawer).getByRole('heading', { name: 'Header Title' });
    const headerText = DrawerTheme(GalleryTheme(galleryTheme)).app.primaryTextTheme;
    expect(heading).toHaveStyle({ fontSize: `${headerText.h5?.fontSize}px` });
    expect(within(drawer).getByText('Moths at night')).toHaveStyle({
      fontSize: `${headerText.subtitle1?.fontSize}px`,
      color: argbToCss(headerText.subtitle1?.color ?? 0),
    });
    const header = heading.parentElement as HTMLElement;
    expect(header).toHaveStyle({
      backgroundColor: 'rgb(214, 15, 20)',
      marginBottom: '8px',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      alignItems: 'flex-start',
      flexShrink: '0',
    });
    const list = within(drawer).getByRole('list');
    expect(list).toHaveStyle({ flexGrow: '1', minHeight: '0', overflowY: 'auto', paddingTop: '0px' });
    expect(list.parentElement).toHaveStyle({ display: 'flex', flexDirection: 'column', height: '100%' });

    // A hairline over the About row, which keeps its own height.
    const [, foot] = within(drawer).getAllByRole('separator', { hidden: true }).slice(-2);
    expect(foot).toHaveStyle({ height: '1px', flexShrink: '0' });
    expect(foot?.querySelector('[data-hairline]')).toHaveStyle({ transform: 'scaleY(0.4)' });
    const about = within(drawer).getByRole('button', { name: 'About' });
    expect(about).toHaveStyle({ flexGrow: '0', flexShrink: '0' });
    expect(about.querySelector('svg')).toHaveStyle({ color: 'rgb(21, 71, 58)' });

    // Each row's icon in a box 5 wider than the icon, 16 before its title.
    const [first] = within(drawer).getAllByRole('button');
    const box = first?.querySelector('.MuiListItemIcon-root');
    const size = DrawerTheme(GalleryTheme(galleryTheme)).app.iconTheme.size;
    expect(box).toHaveStyle({ minWidth: `${size + 5}px`, marginRight: '16px' });
    expect(box?.firstElementChild).toHaveStyle({ fontSize: `${size}px` });
  });

  it('closes on the system back action, before the screen goes back', async () => {
    const { lifecycle } = openDrawer();
    const drawer = await screen.findByLabelText('Navigation menu');
    lifecycle.pressBack();
    await waitFor(() => expect(drawer).not.toBeVisible());
    expect(lifecycle.exitApp).not.toHaveBeenCalled();
    lifecycle.pressBack();
    expect(lifecycle.exitApp).toHaveBeenCalledOnce();
  });

  it('opens on a drag from the leading edge only while its screen is on top', async () => {
    const lifecycle = backButtonLifecycle();
    renderInShell(<ActivityScaffold definition={drawerScreen}>content</ActivityScaffold>, {
      platform: fakePlatform({ lifecycle }),
    });
    const drawer = await screen.findByLabelText('Navigation menu');
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await screen.findByRole('heading', { name: 'Screen /about' });
    dragFromEdge();
    lifecycle.pressBack();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Screen /about' })).toBeNull());
    expect(drawer).not.toBeVisible();

    dragFromEdge();
    await waitFor(() => expect(drawer).toBeVisible());
  });
});
