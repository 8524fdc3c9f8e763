import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Swiper as SwiperClass } from 'swiper/types';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { activityThemeDefinition } from '../../core/definition/lookups';
import { fakePlatform } from '../../platform/fakePlatform';
import type { PlatformKind } from '../../platform/PlatformKind';
import { fakeStatusBar } from '../../platform/statusBar/fakeStatusBar';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { backButtonLifecycle, galleryIn } from '../../test/unitFixtures';
import { argbToCss } from '../../ui/theme/themeFor';
import type { SharePictureOptions } from '../share/useSharePicture';
import type { WallpaperFlowOptions } from '../wallpaper/useWallpaperFlow';

import { PictureViewer } from './PictureViewer';

const flow = vi.hoisted(() => ({
  start: vi.fn(),
  share: vi.fn(),
  cropBytes: null as Uint8Array | null,
  wallpaperOptions: [] as WallpaperFlowOptions[],
  shareOptions: [] as SharePictureOptions[],
}));

vi.mock('../wallpaper/useWallpaperFlow', () => ({
  useWallpaperFlow: (options: WallpaperFlowOptions) => {
    flow.wallpaperOptions.push(options);
    return { cropBytes: flow.cropBytes, message: null, start: flow.start, clearMessage: () => {} };
  },
}));
vi.mock('../wallpaper/WallpaperFlowOverlay', () => ({
  WallpaperFlowOverlay: () => <div>wallpaper overlay</div>,
}));
vi.mock('../wallpaper/CropMode', () => ({ CropMode: () => <div>crop area</div> }));
// jsdom lays nothing out: the page's cover scale is given, and the zoom is watched, not played.
const zoom = vi.hoisted(() => ({ zoomAbout: vi.fn(), coverRatioOf: vi.fn(() => 1.8) }));
vi.mock('./zoomAbout', async (importOriginal) => ({ ...(await importOriginal<object>()), ...zoom }));
// The rules the build ships with the viewer's code.
vi.mock('virtual:screen-rules/viewer', () => ({ default: ['viewer-shipped'] }));
vi.mock('../share/useSharePicture', () => ({
  useSharePicture: (options: SharePictureOptions) => {
    flow.shareOptions.push(options);
    return { share: flow.share, overlay: <div>share overlay</div> };
  },
}));

const gallery: GalleryDefinition = galleryIn(appDefinition);
const pictures = gallery.pictureSource.pictures;
const scheme = activityThemeDefinition(gallery, appDefinition).colorScheme;

function openViewer(kind: PlatformKind = 'android') {
  const statusBar = fakeStatusBar();
  const result = renderInShell(<PictureViewer definition={gallery} initialIndex={9} pictures={pictures} />, {
    platform: fakePlatform({ kind, statusBar }),
  });
  const viewer = screen.getByRole('region', { name: 'Picture viewer' });
  const pager = within(viewer).queryByRole('group', { name: `${gallery.title} pictures` });
  // The pager's own instance, to play its gestures' events (it adds itself to their arguments).
  const swiper = (pager as (HTMLElement & { swiper: SwiperClass }) | null)?.swiper as SwiperClass;
  return { ...result, viewer, pager, swiper, statusBar };
}

beforeEach(() => {
  flow.cropBytes = null;
  flow.wallpaperOptions.length = 0;
  flow.shareOptions.length = 0;
  flow.start.mockReset();
  flow.share.mockReset();
  zoom.zoomAbout.mockClear();
  zoom.coverRatioOf.mockClear();
});

describe('PictureViewer', () => {
  it('starts on the tapped picture and hands its index to the wallpaper flow', async () => {
    const { viewer } = openViewer();
    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent('Mothlanterns112');
    expect(flow.wallpaperOptions.at(-1)).toMatchObject({ definition: gallery, currentIndex: 9, pictures });
    expect(flow.shareOptions.at(-1)?.pagePosition()).toBe(9);
    await userEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(within(viewer).getByRole('button', { name: 'Share picture' }));
    expect(flow.start).toHaveBeenCalledTimes(1);
    expect(flow.share).toHaveBeenCalledTimes(1);
    expect(screen.getByText('wallpaper overlay')).toBeInTheDocument();
    expect(screen.getByText('share overlay')).toBeInTheDocument();
  });

  it.each([
    ['android', ['Zoom in', 'Share picture', 'SET AS WALLPAPER']],
    ['ios', ['Zoom in', 'Share picture']],
  ] as const)('offers the actions of %s, top to bottom', (kind, names) => {
    const { viewer } = openViewer(kind);
    const actions = within(viewer)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)
      .filter((name) => name !== 'Back');
    expect(actions).toEqual(names);
  });

  it('shows the crop mode instead of the pager while a picture is cropped', () => {
    flow.cropBytes = new Uint8Array([1]);
    const { viewer } = openViewer();
    expect(within(viewer).getByText('crop area')).toBeInTheDocument();
    expect(within(viewer).queryByRole('button', { name: 'Zoom in' })).toBeNull();
    expect(viewer.querySelector('.swiper')).toBeNull();
  });

  it('draws its bar over the pages in the scheme\u2019s colours, and the page on the scheme\u2019s background', () => {
    const { viewer, pager, statusBar } = openViewer();
    const bar = within(viewer).getByRole('banner');
    expect(bar).toHaveStyle({
      position: 'absolute',
      top: '0px',
      zIndex: '3',
      backgroundColor: argbToCss(scheme.primary),
      color: argbToCss(scheme.onPrimary),
    });
    // The theme's headline colour is for content; on the bar the title takes the bar's.
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveStyle({
      marginLeft: '16px',
      color: argbToCss(scheme.onPrimary),
    });
    // The viewer fills the screen, a column of the pages over the banner slot.
    expect(viewer).toHaveStyle({
      position: 'absolute',
      inset: '0px',
      display: 'flex',
      flexDirection: 'column',
      backgroundColor: argbToCss(scheme.background),
    });
    expect(viewer.firstElementChild).toHaveStyle({ flex: '1', position: 'relative', minHeight: '0px' });
    expect(pager).toHaveStyle({
      position: 'absolute',
      inset: '0px',
      background: argbToCss(scheme.background),
      transition: 'background-color 200ms',
    });
    expect(pager).toHaveAttribute('data-background', 'scheme');
    // The pages fill the whole screen, edge to edge.
    expect(pager?.parentElement).toHaveStyle({ position: 'absolute', inset: '0px' });
    expect(statusBar.looks.at(-1)).toEqual({
      content: 'light',
      color: `#${(scheme.primary & 0xffffff).toString(16).padStart(6, '0')}`,
    });
  });

  it('pages ten percent apart, one at a time, zoomable up to twice by gestures only', () => {
    const { swiper } = openViewer();
    expect(swiper.params.spaceBetween).toBe('10%');
    expect(swiper.params.slidesPerView).toBe(1);
    expect(swiper.params.zoom).toMatchObject({ minRatio: 1, maxRatio: 2, toggle: false });
    expect(swiper.activeIndex).toBe(9);
  });

  it('hides its controls on black after a single tap, and a second tap brings them back', () => {
    vi.useFakeTimers();
    try {
      const { viewer, pager, swiper, statusBar } = openViewer();
      act(() => swiper.emit('tap', new PointerEvent('pointerup')));
      // Still waiting whether a second tap follows.
      act(() => vi.advanceTimersByTime(299));
      expect(within(viewer).getByRole('banner')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(within(viewer).queryByRole('banner')).toBeNull();
      expect(within(viewer).queryByRole('button', { name: 'Zoom in' })).toBeNull();
      expect(viewer).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
      expect(pager).toHaveAttribute('data-background', 'black');
      expect(statusBar.looks.at(-1)).toEqual({ content: 'light', color: '#000000' });

      act(() => swiper.emit('tap', new PointerEvent('pointerup')));
      act(() => vi.advanceTimersByTime(300));
      expect(within(viewer).getByRole('button', { name: 'Zoom in' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('brings the controls back once a zoomed page is back to its fitted size', async () => {
    vi.useFakeTimers();
    try {
      const { viewer, swiper } = openViewer();
      act(() => swiper.emit('tap', new PointerEvent('pointerup')));
      act(() => vi.advanceTimersByTime(300));
      act(() => swiper.emit('zoomChange', 1.5));
      expect(within(viewer).queryByRole('banner')).toBeNull();
      act(() => swiper.emit('zoomChange', 1));
      expect(within(viewer).getByRole('banner')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hides its controls when the zoom button zooms in', async () => {
    const { viewer } = openViewer();
    await userEvent.click(within(viewer).getByRole('button', { name: 'Zoom in' }));
    expect(within(viewer).queryByRole('banner')).toBeNull();
    expect(within(viewer).queryByRole('button', { name: 'Share picture' })).toBeNull();
  });

  it('marks its shipped toolkit rules as written before it builds', () => {
    const cache = createCache({ key: 'css' });
    renderInShell(
      <CacheProvider value={cache}>
        <PictureViewer definition={gallery} initialIndex={0} pictures={pictures} />
      </CacheProvider>,
    );
    expect(cache.inserted['viewer-shipped']).toBe(true);
  });

  it('tells sharing where the pages stand, between two pages while a swipe moves them', () => {
    const { swiper } = openViewer();
    // jsdom lays nothing out: the pager's measures as a 400 wide screen with 10 % gaps has them.
    Object.assign(swiper, {
      width: 400,
      slidesSizesGrid: [400, 400, 400],
      slidesGrid: [0, 440, 880],
      translate: -660,
    });
    expect(flow.shareOptions.at(-1)?.pagePosition()).toBe(1.5);
  });

  describe('zooming', () => {
    it('zooms the page on screen to its cover scale from the zoom button, once a moving pager has settled', async () => {
      const { viewer, swiper } = openViewer();
      Object.assign(swiper, { animating: true });
      await userEvent.click(within(viewer).getByRole('button', { name: 'Zoom in' }));
      expect(zoom.zoomAbout).not.toHaveBeenCalled();
      act(() => swiper.emit('transitionEnd'));
      expect(zoom.coverRatioOf).toHaveBeenCalledWith(swiper, {
        width: window.innerWidth,
        height: window.innerHeight,
      });
      expect(zoom.zoomAbout).toHaveBeenCalledExactlyOnceWith(swiper, 1.8);
    });

    it('zooms from the zoom button at once on a pager at rest', async () => {
      const { viewer, swiper } = openViewer();
      await userEvent.click(within(viewer).getByRole('button', { name: 'Zoom in' }));
      expect(zoom.zoomAbout).toHaveBeenCalledExactlyOnceWith(swiper, 1.8);
    });

    it('zooms in about the tapped point on a double tap, and out on the next, leaving the controls as they were', () => {
      vi.useFakeTimers();
      try {
        const { viewer, swiper } = openViewer();
        const out = vi.spyOn(swiper.zoom, 'out');
        // The pager reports both taps, then the double tap (it reads the point from the event).
        const doubleTap = () => {
          const event = { pageX: 120, pageY: 340 };
          act(() => swiper.emit('tap', event));
          act(() => swiper.emit('tap', event));
          act(() => swiper.emit('doubleTap', event));
        };
        doubleTap();
        expect(zoom.zoomAbout).toHaveBeenCalledExactlyOnceWith(swiper, 1.8, { pageX: 120, pageY: 340 });
        expect(out).not.toHaveBeenCalled();
        act(() => {
          swiper.zoom.scale = 1.8;
        });
        doubleTap();
        expect(out).toHaveBeenCalledOnce();
        expect(zoom.zoomAbout).toHaveBeenCalledOnce();
        act(() => vi.advanceTimersByTime(1000));
        expect(within(viewer).getByRole('banner')).toBeInTheDocument();
      } finally {
        vi.useRealTimers();
      }
    });

    it('takes a zoomed page to the new cover scale when the screen changes size', () => {
      const observers: ResizeObserverCallback[] = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(report: ResizeObserverCallback) {
            observers.push(report);
          }
          observe() {}
          disconnect() {}
        },
      );
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      try {
        const { pager, swiper } = openViewer();
        act(() => {
          swiper.zoom.scale = 1.8;
        });
        Object.defineProperty(pager?.parentElement, 'clientWidth', { value: 800 });
        act(() => observers.forEach((report) => report([], {} as ResizeObserver)));
        // Two frames later, once the pager has taken the new size.
        act(() => frames.splice(0).forEach((run) => run(0)));
        expect(zoom.zoomAbout).not.toHaveBeenCalled();
        act(() => frames.splice(0).forEach((run) => run(0)));
        expect(zoom.zoomAbout).toHaveBeenCalledExactlyOnceWith(swiper, 1.8);
      } finally {
        vi.unstubAllGlobals();
      }
    });
  });

  it('leaves crop mode with Escape as with the system back, not by closing the viewer', () => {
    flow.cropBytes = new Uint8Array([1]);
    const lifecycle = backButtonLifecycle();
    renderInShell(<PictureViewer definition={gallery} initialIndex={0} pictures={pictures} />, {
      platform: fakePlatform({ lifecycle }),
    });
    fireEvent.keyDown(window, { key: 'Escape' });
    // The only screen, whose flow has nothing to take back: the system back leaves the app.
    expect(lifecycle.exitApp).toHaveBeenCalledOnce();
  });

  it('brings hidden controls back with Tab, to be reached from the keyboard', () => {
    vi.useFakeTimers();
    try {
      const { viewer, swiper } = openViewer();
      act(() => swiper.emit('tap', new PointerEvent('pointerup')));
      act(() => vi.advanceTimersByTime(300));
      expect(within(viewer).queryByRole('banner')).toBeNull();
      fireEvent.keyDown(window, { key: 'Tab' });
      expect(within(viewer).getByRole('banner')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('titles the bar after the page on screen', () => {
    const { viewer, swiper } = openViewer();
    act(() => swiper.slideTo(10, 0));
    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent(pictures[10]?.title ?? '');
  });
});
