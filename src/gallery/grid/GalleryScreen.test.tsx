import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import type { Picture } from '../../core/definition/Picture';
import { SocketError } from '../../platform/errors';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakeConnectivity } from '../../platform/network/fakeConnectivity';
import type { Continuation } from '../../shell/gate/NavigationParticipant';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { debugPrints, galleryIn } from '../../test/unitFixtures';
import { GalleryCubit } from '../cubit/GalleryCubit';
import type { GalleryState } from '../cubit/GalleryState';
import { contentSourceResponse } from '../pictures/ContentSourceResponse';
import type { PicturePages } from '../pictures/PictureRepository';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

import { GalleryContent } from './GalleryContent';
import { GalleryScreen } from './GalleryScreen';

// The real viewer code, watched: the screen fetches it ahead of the first tap.
vi.mock(import('../viewer/loadPictureViewer'), async (importOriginal) => {
  const real = await importOriginal();
  return { loadPictureViewer: vi.fn(real.loadPictureViewer) };
});

const gallery: GalleryDefinition = galleryIn(appDefinition);

function galleryOf(pictures: readonly Picture[]): GalleryDefinition {
  return { ...gallery, pictureSource: { kind: 'embedded', pictures } };
}

function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/** jsdom lays nothing out: the grid gets the screen's width and the height below an app bar. */
function layOutGrid() {
  const size = (of: (w: Window) => number) =>
    function (this: Element) {
      return this.getAttribute('role') === 'list' ? of(window) : 0;
    };
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(size((w) => w.innerWidth));
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(size((w) => w.innerHeight - 56));
}

beforeEach(() => {
  setScreen(400, 800);
  layOutGrid();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('GalleryScreen', () => {
  it('shows the pictures as square tiles named by their titles, thumbnails first', async () => {
    renderInShell(<GalleryScreen definition={gallery} />);
    const first = await within(await screen.findByRole('list')).findByRole('button', {
      name: 'f313ae19bddbd383b08cd0d93fd3ca5a',
    });
    expect(first.querySelector('img')?.getAttribute('src')).toBe(
      '/thumbnails/downloaded_assets/photogallery_1632320698_d5811d403a/file_1633607782406.webp',
    );
  });

  it.each([
    ['fetches the viewer code 1.5 s after it appears, writing a failure', false],
    ['fetches nothing once it is gone before then', true],
  ])('%s', async (_case, leaves) => {
    const load = vi.mocked(loadPictureViewer);
    load.mockClear();
    if (!leaves) load.mockRejectedValueOnce(new Error('chunk lost'));
    vi.useFakeTimers();
    try {
      const { unmount } = renderInShell(<GalleryScreen definition={gallery} />);
      await act(() => vi.advanceTimersByTimeAsync(1_499));
      expect(load).not.toHaveBeenCalled();
      if (leaves) unmount();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(load).toHaveBeenCalledTimes(leaves ? 0 : 1);
      expect(debugPrints).toEqual(leaves ? [] : ['Error: chunk lost']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws the grid empty first and its tiles in a task after that frame is painted', async () => {
    renderInShell(<GalleryScreen definition={gallery} />);
    const list = await screen.findByRole('list');
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
    expect((await within(list).findAllByRole('button')).length).toBeGreaterThan(4);
  });

  it('loads when it appears and again for each new screen size, not for each state', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    renderInShell(<GalleryScreen definition={gallery} />);
    await screen.findByRole('list');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenLastCalledWith({ width: 400, height: 800 }, 2);
    const cubit = load.mock.contexts[0] as GalleryCubit;
    expect(cubit.pageSize).toBe(10);

    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.kind));
    setScreen(360, 640);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    await waitFor(() => expect(states).toEqual(['GalleryLoading', 'GalleryLoaded']));
    expect(load).toHaveBeenCalledTimes(2);
    expect(cubit.pageSize).toBe(9);

    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens the viewer only when the navigation gate lets the tap through', async () => {
    const held: Continuation[] = [];
    const { runtime } = renderInShell(<GalleryScreen definition={gallery} />);
    const activities: string[] = [];
    runtime.gate.register({
      intercept: (activity, continuation) => {
        activities.push(activity.route);
        held.push(continuation);
        return true;
      },
      onNavigate: () => {},
    });
    const list = await screen.findByRole('list');
    await userEvent.click(await within(list).findByRole('button', { name: 'Mothlanterns112' }));
    expect(activities).toEqual([gallery.route]);
    expect(screen.queryByRole('region', { name: 'Picture viewer' })).toBeNull();

    act(() => held[0]?.());
    // The viewer's code is fetched on first use: on a busy machine that takes more than a second.
    const viewer = await screen.findByRole('region', { name: 'Picture viewer' }, { timeout: 5_000 });
    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent('Mothlanterns112');
  });

  it('shows the empty panel, and its "Try again" loads again', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    renderInShell(<GalleryScreen definition={galleryOf([])} />);
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
    expect(panel).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
  });

  it('builds only the rows near the viewport for 10,000 pictures', async () => {
    const pictures = Array.from({ length: 10_000 }, (_, i) => ({
      ...(gallery.pictureSource.pictures[i % 121] as Picture),
      title: `Picture ${i}`,
    }));
    const { container } = renderInShell(<GalleryScreen definition={galleryOf(pictures)} />);
    const list = await screen.findByRole('list');
    expect((await within(list).findAllByRole('button')).length).toBeLessThan(40);
    expect(container.querySelectorAll('*').length).toBeLessThan(800);
  });

  it('writes the pagination line when the grid is scrolled to its end', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const nextPage = vi.spyOn(GalleryCubit.prototype, 'nextPage');
    renderInShell(<GalleryScreen definition={gallery} />);
    const element = await screen.findByRole('list');
    Object.defineProperties(element, {
      scrollHeight: { configurable: true, value: 12_500 },
      clientHeight: { configurable: true, value: 800 },
    });
    element.scrollTop = 11_000;
    fireEvent.scroll(element);
    expect(log).not.toHaveBeenCalledWith('onPaginationTriggered');
    element.scrollTop = 11_700;
    fireEvent.scroll(element);
    expect(log).toHaveBeenCalledWith('onPaginationTriggered');
    expect(nextPage).toHaveBeenCalledTimes(1);
    element.scrollTop = 11_000; // moving back up
    fireEvent.scroll(element);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });
});

describe('GalleryContent', () => {
  function pagedRepository(...answers: ReadonlyArray<Error | Picture[]>): PicturePages {
    let call = 0;
    const next = async () => {
      const answer = answers[Math.min(call++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return contentSourceResponse(answer ?? [], { cursor: call });
    };
    return { fetch: next, fetchNext: next };
  }

  it('shows a loading row below the grid while a further page loads', async () => {
    const platform = fakePlatform();
    let answer: (pictures: Picture[]) => void = () => {};
    const first = contentSourceResponse([...gallery.pictureSource.pictures], { cursor: 1 });
    const repository: PicturePages = {
      fetch: async () => first,
      fetchNext: () =>
        new Promise((resolve) => (answer = (pictures) => resolve(contentSourceResponse(pictures)))),
    };
    const cubit = new GalleryCubit(repository, platform);
    renderInShell(<GalleryContent definition={gallery} cubit={cubit} />, { platform });
    await screen.findByRole('list');
    let paging: Promise<void> = Promise.resolve();
    act(() => {
      paging = cubit.nextPage();
    });
    expect(await screen.findByRole('progressbar', { name: 'Loading more pictures' })).toBeInTheDocument();
    await act(async () => {
      answer([]);
      await paging;
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading more pictures' })).toBeNull();
  });

  it('keeps the grid on a page failure and tells it in a snack bar', async () => {
    const platform = fakePlatform();
    const cubit = new GalleryCubit(
      pagedRepository([...gallery.pictureSource.pictures], new SocketError('x')),
      platform,
    );
    renderInShell(<GalleryContent definition={gallery} cubit={cubit} />, { platform });
    await screen.findByRole('list');
    await act(() => cubit.nextPage());
    const snack = await screen.findByRole('alert');
    expect(snack).toHaveTextContent(/Failed to download pictures/);
    // The message's two sentences keep their line break.
    expect(snack).toHaveStyle({ whiteSpace: 'pre-line' });
    // The same look as the wallpaper flow's messages: subtitle 2 on the scheme's error colour.
    expect(snack).toHaveStyle({
      backgroundColor: 'rgba(176, 0, 32, 1)',
      fontSize: '0.875rem',
      fontWeight: 500,
    });
    expect(screen.getByRole('list')).toBeInTheDocument();
  });

  it('offers a refresh when the network is back, and jumps the grid to the top for it', async () => {
    const connectivity = fakeConnectivity();
    const platform = fakePlatform({ connectivity });
    const pictures = [...gallery.pictureSource.pictures];
    const cubit = new GalleryCubit(pagedRepository(pictures, new SocketError('x'), pictures), platform);
    renderInShell(<GalleryContent definition={gallery} cubit={cubit} />, { platform });
    const list = await screen.findByRole('list');
    await act(() => cubit.nextPage());
    await act(async () => connectivity.change('wifi'));
    const snack = await screen.findByText('Network connection restored');
    expect(snack).toBeInTheDocument();

    list.scrollTop = 900;
    const refresh = vi.spyOn(cubit, 'refresh');
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(list.scrollTop).toBe(0);
  });

  it('shows "Critical error" for a state it does not know', async () => {
    class OddCubit extends GalleryCubit {
      odd() {
        this.emit({ kind: 'GalleryVanished' } as unknown as GalleryState);
      }
    }
    const platform = fakePlatform();
    const cubit = new OddCubit(pagedRepository([]), platform);
    renderInShell(<GalleryContent definition={gallery} cubit={cubit} />, { platform });
    await screen.findByRole('alert');
    act(() => cubit.odd());
    expect(await screen.findByRole('heading', { name: 'Critical error' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(debugPrints).toContain('Error, unknown GalleryCubit state.');
  });
});
