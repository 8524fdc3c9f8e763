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

/** Taps the tile: the viewer's page appears with its picture still loading. */
function fly() {
  const tile = document.body.appendChild(document.createElement('div'));
  const page = document.createElement('img');
  page.dataset.heroLanding = '';
  page.dataset.heroTag = 'p7';
  flyPicture('p7', tile, () => void document.body.append(page));
  return page;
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

  it('lands on the viewer picture once it can be drawn', async () => {
    const page = fly();
    await vi.waitFor(() => expect(document.querySelector('img')).toBe(page));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.style.viewTransitionName).toBe('');
    loaded(page);
    await vi.waitFor(() => expect(page.style.viewTransitionName).toBe(FLIGHT));
  });

  it('takes off without waiting longer than 250 ms for a picture that does not come', async () => {
    vi.useFakeTimers();
    const page = fly();
    await vi.advanceTimersByTimeAsync(249);
    expect(page.style.viewTransitionName).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.style.viewTransitionName).toBe(FLIGHT);
  });
});
