import { flyPicture } from './flyPicture';

const FLIGHT = 'picture-flight';

/** A browser with view transitions whose update runs at once and whose flight never ends. */
function withViewTransitions() {
  Object.assign(document, {
    startViewTransition: (update: () => Promise<void>) => {
      const done = update();
      return { ready: Promise.resolve(), updateCallbackDone: done, finished: new Promise(() => {}) };
    },
  });
  window.matchMedia = () => ({ matches: false }) as MediaQueryList;
}

/**
 * Taps the tile: the viewer's frame appears at once, its page with the picture still loading
 * inside it once `place` puts it there (at once, unless the viewer's code comes later).
 */
function fly(place = (frame: HTMLElement, page: HTMLImageElement) => frame.append(page)) {
  const tile = document.body.appendChild(document.createElement('div'));
  const frame = document.createElement('div');
  const page = document.createElement('img');
  page.dataset.heroLanding = '';
  page.dataset.heroTag = 'p7';
  flyPicture('p7', tile, () => {
    document.body.append(frame);
    place(frame, page);
  });
  return { frame, page };
}

function loaded(image: HTMLImageElement) {
  Object.defineProperties(image, { complete: { value: true }, naturalWidth: { value: 1080 } });
  image.dispatchEvent(new Event('load'));
}

describe('flyPicture', () => {
  beforeEach(withViewTransitions);
  afterEach(() => {
    Reflect.deleteProperty(document, 'startViewTransition');
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('lands on the viewer picture as soon as it can be drawn', async () => {
    vi.useFakeTimers();
    const { page } = fly();
    await vi.advanceTimersByTimeAsync(20);
    expect(page.style.viewTransitionName).toBe('');
    loaded(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.style.viewTransitionName).toBe(FLIGHT);
  });

  it('finds the viewer picture that arrives later, deep in the viewer', async () => {
    vi.useFakeTimers();
    let later = () => {};
    const { page } = fly((frame, picture) => {
      later = () => {
        frame.appendChild(document.createElement('div')).append(picture);
        loaded(picture);
      };
    });
    await vi.advanceTimersByTimeAsync(50);
    later();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.style.viewTransitionName).toBe(FLIGHT);
  });

  it('takes off without waiting longer than 250 ms for a picture that does not come', async () => {
    vi.useFakeTimers();
    const { page } = fly();
    await vi.advanceTimersByTimeAsync(249);
    expect(page.style.viewTransitionName).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.style.viewTransitionName).toBe(FLIGHT);
  });
});
