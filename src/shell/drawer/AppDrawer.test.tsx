import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import type { GalleryDefinition, ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { AppDefinition, DrawerDivider } from '../../core/definition/AppDefinition';
import { findEntryByRoute } from '../../core/definition/lookups';
import { appDefinition, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import type { Continuation, NavigationParticipant } from '../gate/NavigationParticipant';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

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
  const result = renderInShell(<ActivityScaffold definition={drawerScreen}>content</ActivityScaffold>, {
    definition,
  });
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  return result;
}

describe('AppDrawer', () => {
  it('is only part of a screen whose navigation mode is exactly "drawer"', () => {
    renderInShell(
      <ActivityScaffold definition={{ ...gallery, navigationMode: 'Drawer' }}>c</ActivityScaffold>,
    );
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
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
    [{ height: 10, thickness: 1 }, '4.5px'],
    [{ thickness: 2 }, '7px'],
  ] as const)('centres a divider %j in its height, 16 when it has none', async (sizes, margin) => {
    const divider: DrawerDivider = { kind: 'divider', ...sizes };
    openDrawer({ ...appDefinition, drawer: { ...appDefinition.drawer, entries: [divider] } });
    const drawer = await screen.findByLabelText('Navigation menu');
    const line = within(drawer).getAllByRole('separator')[0] as HTMLElement;
    expect([getComputedStyle(line).marginTop, getComputedStyle(line).marginBottom]).toEqual([margin, margin]);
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
    const { runtime } = openDrawer();
    const { participant, held } = holdingParticipant();
    runtime.gate.register(participant);
    const drawer = await screen.findByLabelText('Navigation menu');
    fireEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    expect(await screen.findByRole('heading', { name: 'Screen /about' })).toBeInTheDocument();
    expect(held).toEqual([]);
  });
});
