import { flyPicture } from './flyPicture';

const FLIGHT = 'picture-flight';

interface Browser {
  /** The tile's name when the browser took its picture of the page before the flight. */
  nameAtStart?: string;
  started: number;
  land: () => void;
  skip: () => void;
}

/**
 * A browser with view transitions whose update runs at once and whose flight ends when the test
 * says so, landed or skipped (a skipped flight rejects all three promises, as browsers do).
 */
function withViewTransitions(): Browser {
  const browser: Browser = { started: 0, land: () => {}, skip: () => {} };
  Object.assign(document, {
    startViewTransition: (update: () => Promise<void>) => {
      browser.started += 1;
      browser.nameAtStart = document.querySelector<HTMLElement>('[data-tile]')?.style.viewTransitionName;
      const finished = new Promise<void>((resolve, reject) => {
        browser.land = resolve;
        browser.skip = () => reject(new DOMException('Skipped', 'AbortError'));
      });
      const done = update();
      return {
        ready: finished.then(() => undefined),
        updateCallbackDone: done.then(() => finished),
        finished,
      };
    },
  });
  window.matchMedia = () => ({ matches: false }) as MediaQueryList;
  return browser;
}

/**
 * Taps the tile: the viewer's frame appears at once, its page with the picture still loading
 * inside it once `place` puts it there (at once, unless the viewer's code comes later).
 */
function fly(place = (frame: HTMLElement, page: HTMLImageElement) => frame.append(page)) {
  const tile = document.body.appendChild(document.createElement('div'));
  tile.dataset.tile = '';
  const frame = document.createElement('div');
  const page = document.createElement('img');
  page.dataset.heroLanding = '';
  page.dataset.heroTag = 'p7';
  const push = vi.fn(() => {
    document.body.append(frame);
    place(frame, page);
  });
  flyPicture('p7', tile, push);
  return { tile, frame, page, push };
}

// The smallest picture that can be drawn.
function loaded(image: HTMLImageElement) {
  Object.defineProperties(image, { complete: { value: true }, naturalWidth: { value: 1 } });
  image.dispatchEvent(new Event('load'));
}

describe('flyPicture', () => {
  let browser: Browser;
  beforeEach(() => {
    browser = withViewTransitions();
    vi.useFakeTimers();
  });
  afterEach(async () => {
    // A flight still waiting for its picture would land on the next test's viewer.
    await vi.runAllTimersAsync();
    Reflect.deleteProperty(document, 'startViewTransition');
    document.body.replaceChildren();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('names the tile for the flight, then hands the name to the viewer picture as soon as it can be drawn', async () => {
    const { tile, page, push } = fly();
    expect(browser.nameAtStart).toBe(FLIGHT);
    expect(push).toHaveBeenCalledTimes(1);
    expect(tile.style.viewTransitionName).toBe('');
    await vi.advanceTimersByTimeAsync(20);
    expect(page.style.viewTransitionName).toBe('');
    loaded(page);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.style.viewTransitionName).toBe(FLIGHT);
  });

  it('finds the viewer picture that arrives later, deep in the viewer', async () => {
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
    const { page } = fly();
    await vi.advanceTimersByTimeAsync(249);
    expect(page.style.viewTransitionName).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(page.style.viewTransitionName).toBe(FLIGHT);
  });

  it.each([
    ['once the viewer picture is found', (page: HTMLImageElement) => loaded(page)],
    ['once the wait for it is over', () => {}],
  ])('stops watching the viewer %s', async (_, arrive) => {
    const disconnect = vi.spyOn(MutationObserver.prototype, 'disconnect');
    const { page } = fly();
    arrive(page);
    await vi.advanceTimersByTimeAsync(250);
    expect(disconnect).toHaveBeenCalled();
  });

  it.each(['land', 'skip'] as const)(
    'leaves no name on the tile or the viewer picture once the flight ends (%s)',
    async (end) => {
      const { tile, page } = fly();
      loaded(page);
      await vi.advanceTimersByTimeAsync(0);
      browser[end]();
      await vi.advanceTimersByTimeAsync(0);
      expect([tile.style.viewTransitionName, page.style.viewTransitionName]).toEqual(['', '']);
    },
  );

  it('leaves no name on the tile when the browser ends the flight before it took off', async () => {
    Object.assign(document, {
      startViewTransition: () => {
        const skipped = Promise.reject(new DOMException('Skipped', 'AbortError'));
        return { ready: skipped, updateCallbackDone: skipped, finished: skipped };
      },
    });
    const { tile } = fly();
    await vi.advanceTimersByTimeAsync(0);
    expect(tile.style.viewTransitionName).toBe('');
  });

  it.each([
    [
      'the browser refuses the flight',
      () => {
        throw new DOMException('Hidden', 'InvalidStateError');
      },
    ],
    [
      'the browser fails after opening the viewer',
      (update: () => Promise<void>) => {
        void update();
        throw new DOMException('Hidden', 'InvalidStateError');
      },
    ],
  ])('opens the viewer once, and leaves no name on the tile, when %s', (_, start) => {
    Object.assign(document, { startViewTransition: start });
    const { tile, push } = fly();
    expect(push).toHaveBeenCalledTimes(1);
    expect(tile.style.viewTransitionName).toBe('');
  });

  it.each([
    ['the browser has no view transitions', () => Reflect.deleteProperty(document, 'startViewTransition')],
    ['motion is reduced', () => (window.matchMedia = () => ({ matches: true }) as MediaQueryList)],
    ['the motion setting cannot be read', () => Reflect.deleteProperty(window, 'matchMedia')],
  ])('just opens the viewer when %s', (_, browserIs) => {
    browserIs();
    const { tile, push } = fly();
    expect(browser.started).toBe(0);
    expect(push).toHaveBeenCalledTimes(1);
    expect(tile.style.viewTransitionName).toBe('');
  });

  it('just opens the viewer for a tile no longer on the page', () => {
    const push = vi.fn();
    flyPicture('p7', document.createElement('div'), push);
    expect(browser.started).toBe(0);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
