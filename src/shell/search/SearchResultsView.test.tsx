import { act, fireEvent, screen, within } from '@testing-library/react';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import { appDefinition, GALLERY_ROUTE } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';
import type { Continuation } from '../gate/NavigationParticipant';

import { SearchResultsView } from './SearchResultsView';
import type { SearchResultsViewProps } from './SearchResultsView';

const gallery = galleryIn(appDefinition);

function renderResults(results: readonly ActivityDefinition[], variant: SearchResultsViewProps['variant']) {
  const view = renderInShell(
    <SearchResultsView state={{ kind: 'searchResults', results }} variant={variant} />,
  );
  // The gate holds every navigation, so the results stay on screen.
  const held: Continuation[] = [];
  view.runtime.gate.register({
    intercept: (_activity, continuation) => Boolean(held.push(continuation)),
    onNavigate: () => {},
  });
  return { ...view, held };
}

describe('SearchResultsView', () => {
  it('says so, centred, when nothing matches', () => {
    renderResults([], 'activity');
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('No matches found');
    const look = getComputedStyle(status);
    expect([look.position, look.inset, look.display, look.alignItems, look.justifyContent]).toEqual([
      'absolute',
      '0px',
      'flex',
      'center',
      'center',
    ]);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each([
    // variant, list padding, row height, row min height, row padding
    ['dashboard', '0px', '48px', '48px', '0px'],
    ['activity', '8px', 'auto', '48px', '8px'],
  ] as const)(
    'lays the %s rows out in its own sizes',
    (variant, listPadding, height, minHeight, rowPadding) => {
      renderResults([gallery], variant);
      const list = screen.getByRole('list', { name: 'Search results' });
      expect([getComputedStyle(list).paddingTop, getComputedStyle(list).paddingBottom]).toEqual([
        listPadding,
        listPadding,
      ]);
      const row = within(list).getByRole('button', { name: gallery.title });
      const look = getComputedStyle(row);
      expect([look.height, look.minHeight, look.paddingTop]).toEqual([height, minHeight, rowPadding]);
      // The title takes no margin of its own in the row.
      const title = row.querySelector<HTMLElement>('.MuiListItemText-root');
      expect(title && getComputedStyle(title).marginTop).toBe('0px');
    },
  );

  it('opens a result through the navigation gate', () => {
    const { held } = renderResults([gallery], 'activity');
    fireEvent.click(screen.getByRole('button', { name: gallery.title }));
    expect(screen.queryByRole('heading', { name: `Screen ${GALLERY_ROUTE}` })).toBeNull();
    act(() => held[0]?.());
    expect(screen.getByRole('heading', { name: `Screen ${GALLERY_ROUTE}` })).toBeInTheDocument();
  });

  it('passes the gate once for a double tap, whose second tap finds the screen covered', () => {
    const view = renderInShell(
      <SearchResultsView state={{ kind: 'searchResults', results: [gallery] }} variant="activity" />,
    );
    const intercept = vi.fn(() => false);
    view.runtime.gate.register({ intercept, onNavigate: () => {} });
    const row = screen.getByRole('button', { name: gallery.title });
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(intercept).toHaveBeenCalledOnce();
  });

  it('hides the keyboard on a tap beside the rows, not on a row', () => {
    renderResults([gallery], 'activity');
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: gallery.title }));
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByRole('list'));
    expect(field).not.toHaveFocus();
    field.remove();
  });
});
