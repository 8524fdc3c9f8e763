import { readPreviewDevice } from '../previewDevice';

import { createLifecycle } from './createLifecycle';

describe('the web lifecycle', () => {
  it('turns the browser back into the system back action and restores its guard entry', () => {
    const push = vi.spyOn(window.history, 'pushState');
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') });
    const listener = vi.fn();
    const stop = lifecycle.onBack(listener);
    expect(push).toHaveBeenCalledTimes(1);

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
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') });
    const screen = vi.fn();
    const overlay = vi.fn();
    lifecycle.onBack(screen);
    const release = lifecycle.captureBack?.(overlay);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(overlay).toHaveBeenCalledOnce();
    expect(screen).not.toHaveBeenCalled();

    release?.();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(screen).toHaveBeenCalledOnce();
    expect(overlay).toHaveBeenCalledOnce();
  });
});
