import { App } from '@capacitor/app';

import { readPreviewDevice } from '../previewDevice';

import { createLifecycle } from './createLifecycle';

vi.mock('@capacitor/app', () => ({ App: { addListener: vi.fn(), exitApp: vi.fn(), getState: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

describe('the web lifecycle', () => {
  it('turns the browser back into the system back action and restores its guard entry', () => {
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') }, 'other');
    const listener = vi.fn();
    const stop = lifecycle.onBack(listener);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ guard: true }, '');

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();

    // Back on the only route: the app leaves instead of restoring the guard.
    listener.mockImplementation(() => lifecycle.exitApp());
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledTimes(2);

    stop();
    listener.mockReset();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('gives a captured back to the overlay alone until it lets go', () => {
    vi.spyOn(window.history, 'pushState');
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') }, 'other');
    const screen = vi.fn();
    const overlay = vi.fn();
    const stopScreen = lifecycle.onBack(screen);
    const release = lifecycle.captureBack?.(overlay);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(overlay).toHaveBeenCalledOnce();
    expect(screen).not.toHaveBeenCalled();

    release?.();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(screen).toHaveBeenCalledOnce();
    expect(overlay).toHaveBeenCalledOnce();
    stopScreen();
  });

  it('leaves the page alone once nobody listens, and keeps one guard entry across subscriptions', () => {
    const push = vi.spyOn(window.history, 'pushState');
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') }, 'other');
    const listener = vi.fn();
    const stopFirst = lifecycle.onBack(listener);
    const stopSecond = lifecycle.onBack(listener);
    const release = lifecycle.captureBack?.(() => {});
    stopFirst();
    release?.();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledOnce();

    stopSecond();
    const popstate = (spy: typeof added) => spy.mock.calls.filter(([type]) => type === 'popstate');
    expect(popstate(removed).map(([, handler]) => handler)).toEqual(
      popstate(added).map(([, handler]) => handler),
    );
    push.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(push).not.toHaveBeenCalled();

    lifecycle.onBack(listener)();
    expect(push).not.toHaveBeenCalled();

    // A later listener hears back again, on the guard entry already there.
    listener.mockReset();
    const stopLater = lifecycle.onBack(listener);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(listener).toHaveBeenCalledOnce();
    stopLater();
  });

  it('gives back to an overlay even when no screen listens', () => {
    vi.spyOn(window.history, 'pushState');
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') }, 'other');
    const overlay = vi.fn();
    const release = lifecycle.captureBack?.(overlay);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(overlay).toHaveBeenCalledOnce();
    release?.();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(overlay).toHaveBeenCalledOnce();
  });
});

describe('the web lifecycle: visibility and activity', () => {
  let visibility: DocumentVisibilityState = 'visible';
  beforeEach(() => {
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    delete window.__previewCalls;
  });

  const show = (state: DocumentVisibilityState) => {
    visibility = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('reports paused while the page is hidden and resumed when it shows, until unsubscribed', () => {
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') }, 'other');
    const states: string[] = [];
    const stop = lifecycle.onStateChange((state) => states.push(state));
    show('hidden');
    show('visible');
    stop();
    show('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });

  it.each([
    ['the plain preview, which records nothing', '?launchInactive=1', true, undefined],
    ['a simulated device', '?device=ios', true, [{ method: 'getState', isActive: true }]],
    [
      'a simulated device launched inactive',
      '?device=ios&launchInactive=1',
      false,
      [{ method: 'getState', isActive: false }],
    ],
  ])('tells whether the app is active on %s', async (_case, search, active, recorded) => {
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice(search) }, 'ios');
    await expect(lifecycle.isActive()).resolves.toBe(active);
    expect(window.__previewCalls?.lifecycle).toEqual(recorded);
  });

  it('is inactive while hidden and becomes active each time the page shows again', async () => {
    const lifecycle = createLifecycle(
      { native: false, preview: readPreviewDevice('?device=ios&launchInactive=1') },
      'ios',
    );
    const activated = vi.fn();
    const stop = lifecycle.onActivated(activated);
    show('hidden');
    expect(activated).not.toHaveBeenCalled();
    await expect(lifecycle.isActive()).resolves.toBe(false);
    show('visible');
    expect(activated).toHaveBeenCalledOnce();
    await expect(lifecycle.isActive()).resolves.toBe(true);
    stop();
    show('hidden');
    show('visible');
    expect(activated).toHaveBeenCalledOnce();
  });
});

describe('the web lifecycle: leaving', () => {
  it('leaves only on the back the app chose to leave on, and a newer overlay keeps back', () => {
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') }, 'other');
    const screen = vi.fn();
    const stop = lifecycle.onBack(screen);
    // Leaving asked for outside a back press is forgotten by the next one.
    lifecycle.exitApp();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).not.toHaveBeenCalled();
    expect(push).toHaveBeenLastCalledWith({ guard: true }, '');

    const older = vi.fn();
    const newer = vi.fn();
    const releaseOlder = lifecycle.captureBack?.(older);
    const releaseNewer = lifecycle.captureBack?.(newer);
    releaseOlder?.();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(newer).toHaveBeenCalledOnce();
    expect(older).not.toHaveBeenCalled();
    expect(screen).toHaveBeenCalledOnce();
    // The screen beneath goes while the overlay is up: back still reaches the overlay.
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(newer).toHaveBeenCalledTimes(2);
    releaseNewer?.();
  });
});

describe('the native lifecycle', () => {
  type Listener = (event?: { isActive: boolean }) => void;

  function nativeApp(kind: 'android' | 'ios') {
    const listeners = new Map<string, Listener[]>();
    const removed: string[] = [];
    vi.mocked(App.addListener).mockImplementation(((event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return Promise.resolve({ remove: async () => void removed.push(event) });
    }) as unknown as typeof App.addListener);
    const lifecycle = createLifecycle({ native: true, preview: readPreviewDevice('') }, kind);
    const fire = (event: string, data?: { isActive: boolean }) =>
      listeners.get(event)?.forEach((listener) => listener(data));
    const flushRemovals = async () => {
      await Promise.resolve();
      await Promise.resolve();
    };
    return { lifecycle, listeners, removed, fire, flushRemovals };
  }

  it('on iOS, reports paused and resumed from the background and foreground events only', async () => {
    const { lifecycle, listeners, removed, fire, flushRemovals } = nativeApp('ios');
    const states: string[] = [];
    const stop = lifecycle.onStateChange((state) => states.push(state));
    expect([...listeners.keys()].sort()).toEqual(['pause', 'resume']);

    fire('pause');
    fire('resume');
    expect(states).toEqual(['paused', 'resumed']);

    const back = vi.fn();
    const stopBack = lifecycle.onBack(back);
    fire('backButton');
    expect(back).toHaveBeenCalledOnce();
    lifecycle.exitApp();
    expect(App.exitApp).toHaveBeenCalledOnce();

    stop();
    stopBack();
    await flushRemovals();
    expect(removed.sort()).toEqual(['backButton', 'pause', 'resume']);
  });

  it('on Android, a share chooser over the app is no trip to the background; stopping is', async () => {
    const { lifecycle, listeners, removed, fire, flushRemovals } = nativeApp('android');
    const states: string[] = [];
    const stop = lifecycle.onStateChange((state) => states.push(state));
    expect([...listeners.keys()]).toEqual(['appStateChange']);

    // The chooser pauses the activity; on its return the activity resumes and reports active again.
    fire('pause');
    fire('appStateChange', { isActive: true });
    fire('resume');
    expect(states).toEqual([]);

    fire('appStateChange', { isActive: false });
    fire('appStateChange', { isActive: true });
    expect(states).toEqual(['paused', 'resumed']);

    stop();
    await flushRemovals();
    expect(removed).toEqual(['appStateChange']);
  });

  it('tells whether the app is active and each time it becomes active', async () => {
    const { lifecycle, fire } = nativeApp('ios');
    vi.mocked(App.getState).mockResolvedValue({ isActive: false });
    await expect(lifecycle.isActive()).resolves.toBe(false);
    const activated = vi.fn();
    lifecycle.onActivated(activated);
    fire('appStateChange', { isActive: false });
    expect(activated).not.toHaveBeenCalled();
    fire('appStateChange', { isActive: true });
    fire('appStateChange', { isActive: false });
    fire('appStateChange', { isActive: true });
    expect(activated).toHaveBeenCalledTimes(2);
  });
});
