import { act, fireEvent, screen, within } from '@testing-library/react';

import type { Picture } from '../../core/definition/Picture';
import { fakePlatform } from '../../platform/fakePlatform';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';
import { GalleryCubit } from '../cubit/GalleryCubit';
import { contentSourceResponse } from '../pictures/ContentSourceResponse';
import type { PicturePages, PictureResponse } from '../pictures/PictureRepository';

import { GalleryContent } from './GalleryContent';

const gallery = galleryIn(appDefinition);
const pictures: readonly Picture[] = gallery.pictureSource.pictures;

/** A source whose answers the test gives, one request at a time. */
function heldSource() {
  const answers: Array<(response: PictureResponse) => void> = [];
  const next = () => new Promise<PictureResponse>((resolve) => answers.push(resolve));
  const source: PicturePages = { fetch: next, fetchNext: next };
  return {
    source,
    answer: (list: readonly Picture[]) => answers.shift()?.(contentSourceResponse([...list], { cursor: 1 })),
  };
}

function renderContent() {
  const platform = fakePlatform();
  const { source, answer } = heldSource();
  const cubit = new GalleryCubit(source, platform);
  const view = renderInShell(<GalleryContent definition={gallery} cubit={cubit} />, { platform });
  return { ...view, cubit, answer };
}

describe('GalleryContent', () => {
  // jsdom scrolls nothing by itself: the grid's own scrolling lands where the browser's would.
  beforeEach(() => {
    Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
      if (typeof options === 'object') this.scrollTop = options.top ?? this.scrollTop;
    } as Element['scrollTo'];
  });
  afterEach(() => {
    Reflect.deleteProperty(Element.prototype, 'scrollTo');
  });

  it('fills the screen body, centring a spinner until the first pictures are in', async () => {
    const { answer } = renderContent();
    const spinner = screen.getByRole('progressbar', { name: 'Loading pictures' });
    const centre = spinner.parentElement as HTMLElement;
    expect(centre).toHaveStyle({ flex: '1', display: 'grid', placeItems: 'center' });
    expect(centre.parentElement).toHaveStyle({
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
    });
    await act(async () => answer(pictures));
    expect(screen.queryByRole('progressbar', { name: 'Loading pictures' })).toBeNull();
    // At the top, where a pull can start.
    expect(screen.getByRole('list').scrollTop).toBe(0);
  });

  it('centres the row that shows a further page loading, below the grid', async () => {
    const { cubit, answer } = renderContent();
    await act(async () => answer(pictures));
    act(() => void cubit.nextPage());
    const row = screen.getByRole('progressbar', { name: 'Loading more pictures' }).parentElement;
    expect(row).toHaveStyle({
      display: 'flex',
      justifyContent: 'center',
      paddingTop: '24px',
      paddingBottom: '16px',
    });
  });

  it('opens the grid at the top again after a refresh, also once the grid was rebuilt', async () => {
    const { cubit, answer } = renderContent();
    await act(async () => answer(pictures));
    const before = screen.getByRole('list');
    before.scrollTop = 2_020;
    fireEvent.scroll(before);
    act(() => void cubit.refresh());
    // The source has emptied meanwhile: the panel replaces the grid, and its "Try again" brings it back.
    await act(async () => answer([]));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => answer(pictures));
    const list = screen.getByRole('list');
    await within(list).findAllByRole('listitem');
    expect(list).not.toBe(before);
    expect(list.scrollTop).toBe(0);
  });

  it('ends the state holder’s network watch when it goes', async () => {
    const { cubit, unmount } = renderContent();
    const dispose = vi.spyOn(cubit, 'dispose');
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
