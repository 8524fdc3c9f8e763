import {
  claimPaintedScreen,
  dropUnclaimedPaintedScreen,
  handOverPaintedScreen,
  isPaintedPicture,
} from './paintedScreen';

const ROUTE = '/gallery';

/** The page as the tap queue leaves it: the painted screen of `ROUTE` over an inert root. */
function paintScreen(pictures: readonly string[]): HTMLElement {
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root') as HTMLElement;
  root.inert = true;
  const screen = document.createElement('div');
  screen.id = 'painted-screen';
  screen.setAttribute('data-painted-route', ROUTE);
  for (const src of pictures) screen.append(Object.assign(document.createElement('img'), { src }));
  document.body.append(screen);
  return screen;
}

/** Lays every picture out on screen, loaded as `loaded` says. */
function layOut(images: Iterable<HTMLImageElement>, loaded: (img: HTMLImageElement) => boolean) {
  for (const img of images) {
    img.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 100 });
    Object.defineProperty(img, 'complete', { configurable: true, get: () => loaded(img) });
    Object.defineProperty(img, 'naturalWidth', { configurable: true, get: () => (loaded(img) ? 480 : 0) });
  }
}

const paintedScreen = () => document.getElementById('painted-screen');
const root = () => document.getElementById('root') as HTMLElement;

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the painted screen', () => {
  it('is claimed by its own route only; the claim hides it from reading and lets the app take keys', () => {
    expect(claimPaintedScreen(ROUTE)).toBe(false);
    const screen = paintScreen([]);
    expect(claimPaintedScreen('/about')).toBe(false);
    expect(claimPaintedScreen(null)).toBe(false);
    expect(root().inert).toBe(true);
    expect(claimPaintedScreen(ROUTE)).toBe(true);
    expect(screen.getAttribute('aria-hidden')).toBe('true');
    expect(root().inert).toBe(false);
  });

  it('goes when the held tap was answered without claiming it, and stays when it was claimed', () => {
    paintScreen([]);
    claimPaintedScreen(ROUTE);
    dropUnclaimedPaintedScreen();
    expect(paintedScreen()).not.toBeNull();

    paintScreen([]);
    dropUnclaimedPaintedScreen();
    expect(paintedScreen()).toBeNull();
    expect(root().inert).toBe(false);
  });

  it('knows its pictures by address, written relative or whole', () => {
    paintScreen(['/thumbnails/a.webp']);
    expect(isPaintedPicture('/thumbnails/a.webp')).toBe(true);
    expect(isPaintedPicture(new URL('/thumbnails/a.webp', document.baseURI).href)).toBe(true);
    expect(isPaintedPicture('/thumbnails/b.webp')).toBe(false);
    expect(isPaintedPicture('')).toBe(false);
    document.body.innerHTML = '';
    expect(isPaintedPicture('/thumbnails/a.webp')).toBe(false);
  });

  it('is handed over once the app screen shows every picture it has in view, not before', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const screen = paintScreen(['/a.webp', '/b.webp']);
    screen.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 });
    layOut(screen.querySelectorAll('img'), () => true);
    const layer = document.createElement('div');
    const loaded = new Set<string>();
    for (const src of ['/a.webp', '/b.webp'])
      layer.append(Object.assign(document.createElement('img'), { src }));
    layOut(layer.querySelectorAll('img'), (img) => loaded.has(img.src));
    document.body.append(layer);

    const handedOver = handOverPaintedScreen(layer);
    loaded.add(new URL('/a.webp', document.baseURI).href);
    await vi.advanceTimersByTimeAsync(100);
    expect(paintedScreen()).not.toBeNull();
    loaded.add(new URL('/b.webp', document.baseURI).href);
    await vi.advanceTimersByTimeAsync(50);
    await handedOver;
    expect(paintedScreen()).toBeNull();
    expect(root().inert).toBe(false);
  });

  it('waits only for the laid-out pictures in view, and for each to have decoded', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    // In view: a picture at the top and a sliver at the bottom edge; out of view: pictures that
    // end where the view starts or start where it ends, and one with no box (not laid out).
    const boxes: Record<string, { y: number; width: number; height: number }> = {
      '/top.webp': { y: 0, width: 100, height: 100 },
      '/edge.webp': { y: 799, width: 1, height: 1 },
      '/above.webp': { y: -100, width: 100, height: 100 },
      '/below.webp': { y: 800, width: 100, height: 100 },
      '/hidden.webp': { y: 0, width: 0, height: 100 },
    };
    const screen = paintScreen(Object.keys(boxes));
    screen.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 });
    for (const img of screen.querySelectorAll('img')) {
      const box = boxes[new URL(img.src).pathname]!;
      img.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, ...box });
    }
    const layer = document.createElement('div');
    for (const src of ['/top.webp', '/edge.webp'])
      layer.append(Object.assign(document.createElement('img'), { src }));
    // A picture shown is one both complete and of a size: one still loading knows its size
    // already, a broken one is complete with none.
    const state: Record<string, { complete: boolean; naturalWidth: number }> = {
      '/top.webp': { complete: false, naturalWidth: 480 },
      '/edge.webp': { complete: true, naturalWidth: 0 },
    };
    for (const img of layer.querySelectorAll('img')) {
      const now = () => state[new URL(img.src).pathname]!;
      Object.defineProperty(img, 'complete', { get: () => now().complete });
      Object.defineProperty(img, 'naturalWidth', { get: () => now().naturalWidth });
    }
    document.body.append(layer);

    const handedOver = handOverPaintedScreen(layer);
    await vi.advanceTimersByTimeAsync(100);
    expect(paintedScreen()).not.toBeNull();
    state['/top.webp'] = { complete: true, naturalWidth: 480 };
    await vi.advanceTimersByTimeAsync(100);
    expect(paintedScreen()).not.toBeNull();
    state['/edge.webp'] = { complete: true, naturalWidth: 1 };
    await vi.advanceTimersByTimeAsync(50);
    await handedOver;
    expect(paintedScreen()).toBeNull();
  });

  it('is handed over after a while all the same when the app screen never shows its pictures', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const screen = paintScreen(['/a.webp']);
    screen.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 });
    layOut(screen.querySelectorAll('img'), () => true);
    const handedOver = handOverPaintedScreen(document.createElement('div'));
    await vi.advanceTimersByTimeAsync(2900);
    expect(paintedScreen()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    await handedOver;
    expect(paintedScreen()).toBeNull();
  });
});
