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
  let guarded = false;
  let captured: (() => void) | null = null;

  const ensureGuard = () => {
    if (guarded) return;
    guarded = true;
    window.history.pushState({ guard: true }, '');
    window.addEventListener('popstate', () => {
      exiting = false;
      if (captured) captured();
      else for (const listener of [...backListeners]) listener();
      if (exiting) window.history.back();
      else window.history.pushState({ guard: true }, '');
    });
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
      ensureGuard();
      backListeners.add(listener);
      return () => void backListeners.delete(listener);
    },
    exitApp() {
      exiting = true;
    },
    captureBack(handler) {
      ensureGuard();
      captured = handler;
      return () => {
        if (captured === handler) captured = null;
      };
    },
  };
}

export function createLifecycle(env: PlatformEnvironment): AppLifecycle {
  return env.native ? nativeLifecycle() : webLifecycle();
}
