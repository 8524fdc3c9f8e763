import { act, fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { findEntryByRoute } from '../../core/definition/lookups';
import { appDefinition, GALLERY_ROUTE } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { SearchResultsContext } from '../../ui/search/searchContext';
import type { SearchResultsHolder } from '../../ui/search/SearchResultsHolder';

import { ActivityScaffold } from './ActivityScaffold';

const gallery = findEntryByRoute(appDefinition, GALLERY_ROUTE)?.definition as GalleryDefinition;

let holder: SearchResultsHolder | null = null;
function Content() {
  holder = useContext(SearchResultsContext);
  return <p>gallery content</p>;
}

describe('ActivityScaffold', () => {
  it('cross-fades between the content and the results, keeping both mounted', () => {
    renderInShell(
      <ActivityScaffold definition={gallery}>
        <Content />
      </ActivityScaffold>,
    );
    const content = screen.getByText('gallery content');
    const layer = (el: HTMLElement) => el.closest('[data-shown]');
    expect(layer(content)).toHaveAttribute('data-shown', 'true');

    act(() => holder?.update('moth', appDefinition));
    expect(screen.getByText('gallery content', { ignore: false })).toBe(content);
    expect(layer(content)).toHaveAttribute('data-shown', 'false');
    expect(layer(content)).toHaveAttribute('inert');

    act(() => holder?.update('', appDefinition));
    expect(layer(content)).toHaveAttribute('data-shown', 'true');
  });

  it('paints the background colour and, when given, the covering picture', () => {
    renderInShell(
      <ActivityScaffold definition={{ ...gallery, backgroundImage: 'downloaded_assets/back.jpg' }}>
        x
      </ActivityScaffold>,
    );
    const background = screen.getByTestId('screen-background');
    expect(background).toHaveStyle({
      backgroundColor: 'rgba(241, 247, 245, 1)',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
    });
    expect(background.style.backgroundImage || getComputedStyle(background).backgroundImage).toContain(
      'downloaded_assets/back.jpg',
    );
  });

  it('runs the check after the first build and after every rebuild (the rate prompt asks then)', () => {
    const maybeShow = vi.fn();
    renderInShell(
      <ActivityScaffold definition={{ ...gallery, navigationMode: 'drawer' }}>a</ActivityScaffold>,
      { extras: { afterScreenBuild: maybeShow } },
    );
    expect(maybeShow).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(maybeShow).toHaveBeenCalledTimes(2);
  });
});
