import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/**
 * On a device, "paused" and "resumed" are the platform's real background and foreground events.
 * The app-state change also reports the app inactive for a moment on iOS (Control Center, a call,
 * a system alert such as the tracking question) without it ever leaving the foreground.
 */
function nativeLifecycle(): AppLifecycle {
  const stop = (handle: Promise<PluginListenerHandle>) => () => void handle.then((h) => h.remove());
  return {
    onStateChange(listener) {
      const stopPause = stop(App.addListener('pause', () => listener('paused')));
      const stopResume = stop(App.addListener('resume', () => listener('resumed')));
      return () => {
        stopPause();
        stopResume();
      };
    },
    // Android's back button: the same back action as the browser's back in the preview.
    onBack: (listener) => stop(App.addListener('backButton', () => listener())),
    exitApp: () => void App.exitApp(),
  };
}

/**
 * The browser's back button drives the system back action: one guard history entry sits above
 * the page, each back press lands on the page's own entry and is answered by restoring the guard,
 * unless the app chose to leave.
 */
function webLifecycle(): AppLifecycle {
  const backListeners = new Set<() => void>();
  let exiting = false;
  // The guard entry stays in the history once pushed: a second one would make leaving take two
  // back presses. The popstate listener is there only while someone listens for back.
  let guardPushed = false;
  let listening = false;
  let captured: (() => void) | null = null;

  const onPopState = () => {
    exiting = false;
    if (captured) captured();
    else for (const listener of [...backListeners]) listener();
    if (exiting) window.history.back();
    else window.history.pushState({ guard: true }, '');
  };
  const listen = () => {
    if (!guardPushed) {
      guardPushed = true;
      window.history.pushState({ guard: true }, '');
    }
    if (listening) return;
    listening = true;
    window.addEventListener('popstate', onPopState);
  };
  const stopListeningWhenIdle = () => {
    if (!listening || backListeners.size > 0 || captured) return;
    listening = false;
    window.removeEventListener('popstate', onPopState);
  };

  return {
    onStateChange(listener) {
      const onVisibility = () => {
        const state: LifecycleState = document.visibilityState === 'hidden' ? 'paused' : 'resumed';
        listener(state);
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
    onBack(listener) {
      listen();
      const subscription = () => listener();
      backListeners.add(subscription);
      return () => {
        backListeners.delete(subscription);
        stopListeningWhenIdle();
      };
    },
    exitApp() {
      exiting = true;
    },
    captureBack(handler) {
      listen();
      captured = handler;
      return () => {
        if (captured === handler) captured = null;
        stopListeningWhenIdle();
      };
    },
  };
}

export function createLifecycle(env: PlatformEnvironment): AppLifecycle {
  return env.native ? nativeLifecycle() : webLifecycle();
}
