import { act, fireEvent, screen } from '@testing-library/react';

import type { Picture } from '../../core/definition/Picture';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakeConnectivity } from '../../platform/network/fakeConnectivity';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { debugPrints, galleryIn } from '../../test/unitFixtures';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

import { GalleryTile } from './GalleryTile';
import { OpenGuard } from './OpenGuard';

// A stand-in viewer: the tile's part ends at the page it pushes.
vi.mock('../viewer/loadPictureViewer', async () => {
  const { useNavigator } = await import('../../shell/navigator/navigatorContext');
  function Viewer({ initialIndex }: { readonly initialIndex: number }) {
    const navigator = useNavigator();
    return <button onClick={() => navigator.pop()}>{`Close viewer at ${initialIndex}`}</button>;
  }
  return { loadPictureViewer: vi.fn(async () => Viewer) };
});

const gallery = galleryIn(appDefinition);

// Tiles remember the pictures drawn in this run: each test draws pictures of its own.
let run = 0;
function pictures(): Picture[] {
  run += 1;
  return [0, 1].map((n) => ({
    image: { kind: 'embedded', path: `run${run}/moth_${n}.JPG` },
    title: `Moth ${n}`,
    description: '',
    fileName: `moth_${n}.jpg`,
  }));
}

function renderTile(list = pictures(), index = 1, edge = 197.5) {
  const connectivity = fakeConnectivity();
  const onOpenFailed = vi.fn<(retry: () => void) => void>();
  const view = renderInShell(
    <GalleryTile
      pictures={list}
      index={index}
      definition={gallery}
      edge={edge}
      openGuard={new OpenGuard()}
      onOpenFailed={onOpenFailed}
    />,
    { platform: fakePlatform({ connectivity }) },
  );
  return { ...view, connectivity, onOpenFailed, dir: `run${run}` };
}

/** An animation's end, under the name React listens for in jsdom, which has no AnimationEvent. */
function animationEnd(element: Element) {
  const name = 'AnimationEvent' in window ? 'animationend' : 'webkitAnimationEnd';
  fireEvent(element, new Event(name, { bubbles: true }));
}

const tile = () => screen.getByRole('button', { name: 'Moth 1' });
const picture = () => tile().querySelector('img') as HTMLImageElement;
const placeholder = () => screen.queryByRole('progressbar', { name: 'Loading Moth 1' });

describe('GalleryTile', () => {
  it('draws the thumbnail picked for its width, under a spinner until it has loaded', () => {
    const { dir } = renderTile();
    expect(tile()).toHaveAttribute('data-hero-tag', '1');
    expect(tile()).toHaveAttribute('data-phase', 'loading');
    expect(picture()).toHaveAttribute('src', `/thumbnails/${dir}/moth_1.webp`);
    expect(picture()).toHaveAttribute(
      'srcset',
      `/thumbnails/${dir}/moth_1.webp 480w, /thumbnails/${dir}/moth_1-720.webp 720w, /${dir}/moth_1.JPG 1080w`,
    );
    expect(picture()).toHaveAttribute('sizes', '198px');
    expect(picture()).toHaveAttribute('alt', '');
    // A pull over the grid with the mouse must not drag the picture away instead.
    expect(picture()).toHaveAttribute('draggable', 'false');
    expect(placeholder()).toBeInTheDocument();
    expect(tile()).not.toHaveAttribute('aria-description');
  });

  it('fades the picture in and drops the spinner once its own fade-out has ended', () => {
    renderTile();
    expect(picture().className).toMatch(/fades/);
    expect(picture().className).not.toMatch(/shown/);
    expect(placeholder()?.parentElement?.className).not.toMatch(/placeholderLeaving/);
    fireEvent.load(picture());
    expect(tile()).toHaveAttribute('data-phase', 'shown');
    expect(picture().className).toMatch(/shown/);
    const leaving = placeholder()?.parentElement as HTMLElement;
    expect(leaving.className).toMatch(/placeholderLeaving/);
    // The spinner's own animations end too: only the layer's own fade removes it.
    animationEnd(placeholder() as HTMLElement);
    expect(placeholder()).toBeInTheDocument();
    animationEnd(leaving);
    expect(placeholder()).toBeNull();
  });

  it('shows a picture drawn before at once, without a fade or a spinner', () => {
    const list = pictures();
    const first = renderTile(list);
    fireEvent.load(picture());
    first.unmount();
    renderTile(list);
    expect(tile()).toHaveAttribute('data-phase', 'shown');
    expect(picture().className).not.toMatch(/fades/);
    expect(placeholder()).toBeNull();
  });

  it('falls back to the full picture when the thumbnail fails, then shows the error icon', () => {
    const { dir } = renderTile();
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', `/${dir}/moth_1.JPG`);
    expect(picture()).not.toHaveAttribute('srcset');
    expect(tile()).toHaveAttribute('data-phase', 'loading');
    fireEvent.error(picture());
    expect(tile()).toHaveAttribute('data-phase', 'failed');
    expect(picture()).toBeNull();
    expect(placeholder()).toBeNull();
    expect(tile()).toHaveAttribute('aria-description', 'The picture could not be loaded');
    expect(screen.getByTestId('picture-error').querySelector('svg')).toHaveStyle({ fontSize: '36px' });
  });

  it('moves on after 15 s without a picture, and starts over from the thumbnail once back online', async () => {
    vi.useFakeTimers();
    try {
      const { connectivity, dir } = renderTile();
      await act(() => vi.advanceTimersByTimeAsync(14_999));
      expect(picture()).toHaveAttribute('src', `/thumbnails/${dir}/moth_1.webp`);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(picture()).toHaveAttribute('src', `/${dir}/moth_1.JPG`);
      await act(() => vi.advanceTimersByTimeAsync(15_000));
      expect(tile()).toHaveAttribute('data-phase', 'failed');

      act(() => connectivity.change('wifi'));
      expect(tile()).toHaveAttribute('data-phase', 'loading');
      expect(picture()).toHaveAttribute('src', `/thumbnails/${dir}/moth_1.webp`);
      expect(placeholder()).toBeInTheDocument();
      // A picture that arrives in time stops the wait, and stays.
      fireEvent.load(picture());
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(tile()).toHaveAttribute('data-phase', 'shown');
      expect(picture()).toHaveAttribute('src', `/thumbnails/${dir}/moth_1.webp`);
    } finally {
      vi.useRealTimers();
    }
  });

  it('brings the spinner back for a new attempt at a picture that had shown at once', () => {
    const list = pictures();
    const first = renderTile(list);
    fireEvent.load(picture());
    first.unmount();
    const { connectivity } = renderTile(list);
    // Its copy is gone from the browser meanwhile.
    fireEvent.error(picture());
    fireEvent.error(picture());
    expect(tile()).toHaveAttribute('data-phase', 'failed');
    act(() => connectivity.change('mobile'));
    expect(placeholder()).toBeInTheDocument();
  });

  it('draws nothing for a place past the pictures', () => {
    const { container } = renderTile(pictures(), 2);
    expect(container.querySelector('button')).toBeNull();
  });

  it('opens the viewer at its picture, and again on a tap once that viewer has closed', async () => {
    renderTile();
    fireEvent.click(tile());
    fireEvent.click(await screen.findByRole('button', { name: 'Close viewer at 1' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Moth 1' }));
    expect(await screen.findByRole('button', { name: 'Close viewer at 1' })).toBeInTheDocument();
  });

  it('writes a viewer that could not be fetched and hands on a retry that opens it', async () => {
    vi.mocked(loadPictureViewer).mockRejectedValueOnce(new Error('chunk lost'));
    const { onOpenFailed } = renderTile();
    fireEvent.click(tile());
    await vi.waitFor(() => expect(onOpenFailed).toHaveBeenCalledOnce());
    expect(debugPrints).toEqual(['Error: chunk lost']);
    act(() => onOpenFailed.mock.calls[0]?.[0]());
    expect(await screen.findByRole('button', { name: 'Close viewer at 1' })).toBeInTheDocument();
  });

  it.each([
    ['shows at once a picture the browser already holds', 1, 'shown'],
    ['waits on a held picture that cannot be drawn', 0, 'loading'],
  ])('%s', (_case, naturalWidth, phase) => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(naturalWidth);
    try {
      renderTile();
      expect(tile()).toHaveAttribute('data-phase', phase);
    } finally {
      vi.restoreAllMocks();
    }
  });
});
