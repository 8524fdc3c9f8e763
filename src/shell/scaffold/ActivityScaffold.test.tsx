import { act, fireEvent, screen } from '@testing-library/react';
import { useContext } from 'react';

import { createRuntime } from '../../app/AppRuntime';
import { GALLERY_ROUTE } from '../../app/definition/mothLanternDefinition';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { findEntryByRoute } from '../../core/definition/lookups';
import { fakePlatform } from '../../platform/fakePlatform';
import { appDefinition, renderInRuntime } from '../../test/renderApp';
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
    renderInRuntime(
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
    renderInRuntime(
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

  it('asks the rate prompt after the first build and after every rebuild', () => {
    const runtime = createRuntime(appDefinition, fakePlatform());
    const maybeShow = vi.spyOn(runtime.ratePrompt, 'maybeShow');
    renderInRuntime(
      <ActivityScaffold definition={{ ...gallery, navigationMode: 'drawer' }}>a</ActivityScaffold>,
      {
        runtime,
      },
    );
    expect(maybeShow).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(maybeShow).toHaveBeenCalledTimes(2);
  });
});
