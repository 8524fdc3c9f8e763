const page = vi.hoisted(() => ({
  withStartRetries: vi.fn((load: () => Promise<unknown>) => load()),
  startApp: vi.fn<(container: HTMLElement, options: { launchScreenReleased: Promise<boolean> }) => void>(),
  hideAtPaintOnAndroid: vi.fn(() => Promise.resolve(true)),
  hideForStartFailure: vi.fn(),
  offerStartRetry: vi.fn(),
  // What the page has evaluated or waited for, in order.
  steps: [] as string[],
}));

vi.mock('./app/startup/withStartRetries', () => ({ withStartRetries: page.withStartRetries }));
vi.mock('./platform/nextTask', () => ({
  nextTask: () => Promise.resolve(void page.steps.push('next task')),
}));

vi.mock('./app/startup/offerStartRetry', () => ({ offerStartRetry: page.offerStartRetry }));

/** A paint observer as an engine has it: the entry types it reports, and its observers. */
function paintObserver(supportedEntryTypes: readonly string[] | undefined) {
  class FakeObserver {
    static readonly supportedEntryTypes = supportedEntryTypes;
    readonly observe = vi.fn();
    readonly disconnect = vi.fn();
    readonly report: () => void;
    constructor(callback: () => void) {
      this.report = callback;
      observers.push(this);
    }
  }
  const observers: FakeObserver[] = [];
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return observers;
}

/** Runs the page's script anew, as a page load does; `launchScreen: false` fails its module's fetch. */
async function loadPage(readyState: DocumentReadyState, { launchScreen = true } = {}) {
  vi.spyOn(document, 'readyState', 'get').mockReturnValue(readyState);
  vi.resetModules();
  // Registered anew each time, so that each load of the page evaluates them anew.
  vi.doMock('./app/startup/framework', () => {
    page.steps.push('framework');
    return {};
  });
  vi.doMock('./app/startApp', () => {
    page.steps.push('app');
    return { startApp: page.startApp };
  });
  vi.doMock('./app/startup/pageLaunchScreen', () => {
    if (!launchScreen) throw new Error('offline');
    return { hideAtPaintOnAndroid: page.hideAtPaintOnAndroid, hideForStartFailure: page.hideForStartFailure };
  });
  await import('./main');
}

const started = () => page.withStartRetries.mock.calls.length;

describe('the page script', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', undefined);
    document.body.innerHTML = '<div id="root"></div>';
  });
  afterEach(async () => {
    // Whatever a test left waiting has started, so no listener of it reaches the next one.
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.clearAllMocks();
    page.steps.length = 0;
  });

  it.each([
    ['no paint observer', () => vi.stubGlobal('PerformanceObserver', undefined)],
    ['a paint observer without its list of entry types', () => paintObserver(undefined)],
    ['a paint observer that reports no largest paint', () => paintObserver(['paint'])],
  ])('with %s, starts the app 50 ms after the page has loaded', async (_engine, engine) => {
    engine();
    await loadPage('loading');
    await vi.advanceTimersByTimeAsync(400);
    expect(started()).toBe(0);
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(49);
    expect(started()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(started()).toBe(1);
  });

  it.each([
    ['loaded already, without paint reports, 50 ms after running', () => undefined, 50],
    [
      'that paints nothing (hidden) after a second and a half',
      () => paintObserver(['largest-contentful-paint']),
      1500,
    ],
  ])('starts a page %s', async (_page, engine, ms) => {
    engine();
    await loadPage('complete');
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(started()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(started()).toBe(1);
  });

  it('starts at the first largest paint, from the buffer too, and stops observing', async () => {
    const observers = paintObserver(['paint', 'largest-contentful-paint']);
    await loadPage('complete');
    await vi.advanceTimersByTimeAsync(1000);
    expect(started()).toBe(0);
    expect(observers[0]?.observe).toHaveBeenCalledWith({ type: 'largest-contentful-paint', buffered: true });
    observers[0]?.report();
    expect(started()).toBe(1);
    expect(observers[0]?.disconnect).toHaveBeenCalled();
  });

  it('starts once, at the first press, even one a control keeps to itself', async () => {
    paintObserver(['largest-contentful-paint']);
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    await loadPage('complete');
    const button = document.body.appendChild(document.createElement('button'));
    button.addEventListener('pointerdown', (event) => event.stopPropagation());
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(started()).toBe(1);
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(started()).toBe(1);
    const listener = add.mock.calls.find(([type]) => type === 'pointerdown')?.[1];
    expect(remove).toHaveBeenCalledWith('pointerdown', listener, true);
  });

  it('runs the fetched app in the root element with the launch screen’s release', async () => {
    await loadPage('complete');
    await vi.advanceTimersByTimeAsync(100);
    expect(page.startApp).toHaveBeenCalledTimes(1);
    const [container, options] = page.startApp.mock.calls[0] ?? [];
    expect(container).toBe(document.getElementById('root'));
    // The framework is evaluated in a task of its own, before the app's code.
    expect(page.steps).toEqual(['framework', 'next task', 'app']);
    await expect(options?.launchScreenReleased).resolves.toBe(true);
    expect(page.offerStartRetry).not.toHaveBeenCalled();
    expect(page.hideForStartFailure).not.toHaveBeenCalled();
  });

  it('leaves the launch screen to start-up when its own module cannot be fetched', async () => {
    await loadPage('complete', { launchScreen: false });
    await vi.advanceTimersByTimeAsync(100);
    const [, options] = page.startApp.mock.calls[0] ?? [];
    await expect(options?.launchScreenReleased).resolves.toBe(false);
  });

  it('offers to try again, the launch screen gone, when the app’s code cannot be fetched', async () => {
    page.withStartRetries.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    // A failed hide is no concern of a page that cannot start: nothing is left unanswered.
    page.hideAtPaintOnAndroid.mockImplementationOnce(() => Promise.reject(new Error('no launch screen')));
    await loadPage('complete');
    await vi.advanceTimersByTimeAsync(100);
    expect(page.startApp).not.toHaveBeenCalled();
    expect(page.offerStartRetry).toHaveBeenCalledTimes(1);
    expect(page.hideForStartFailure).toHaveBeenCalledTimes(1);
  });
});
