import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import type { PlatformKind } from '../PlatformKind';
import { previewCallLog } from '../previewDevice';
import type { PreviewDevice } from '../previewDevice';

import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/**
 * On a device, "paused" and "resumed" are the app really leaving and coming back to the
 * foreground. iOS: the background and foreground events; its app-state change also reports the
 * app inactive for a moment (Control Center, a call, a system alert such as the tracking question)
 * without it ever leaving the foreground. Android: the app-state change, which turns false when
 * the last activity stops; `pause` also fires for a see-through activity over the app (the share
 * chooser), whose return then fires a second "active", so only a change counts.
 */
function nativeLifecycle(kind: PlatformKind): AppLifecycle {
  const stop = (handle: Promise<PluginListenerHandle>) => () => void handle.then((h) => h.remove());
  const stateChanges = (listener: (state: LifecycleState) => void) => {
    if (kind === 'android') {
      // Subscribed while the app runs in the foreground (at start-up).
      let active = true;
      return stop(
        App.addListener('appStateChange', ({ isActive }) => {
          if (isActive === active) return;
          active = isActive;
          listener(isActive ? 'resumed' : 'paused');
        }),
      );
    }
    const stopPause = stop(App.addListener('pause', () => listener('paused')));
    const stopResume = stop(App.addListener('resume', () => listener('resumed')));
    return () => {
      stopPause();
      stopResume();
    };
  };
  return {
    onStateChange: stateChanges,
    // Android's back button: the same back action as the browser's back in the preview.
    onBack: (listener) => stop(App.addListener('backButton', () => listener())),
    exitApp: () => void App.exitApp(),
    isActive: async () => (await App.getState()).isActive,
    onActivated: (listener) =>
      stop(
        App.addListener('appStateChange', ({ isActive }) => {
          if (isActive) listener();
        }),
      ),
  };
}

/**
 * The browser's back button drives the system back action: one guard history entry sits above
 * the page, each back press lands on the page's own entry and is answered by restoring the guard,
 * unless the app chose to leave.
 */
function webLifecycle(preview: PreviewDevice): AppLifecycle {
  const simulated = preview.kind !== 'other';
  // `launchInactive=1`: the simulated device starts inactive, as an app launched under a system
  // alert does, and becomes active when the page is next shown.
  let launchedInactive = simulated && preview.settings.get('launchInactive') === '1';
  const shown = () => document.visibilityState === 'visible';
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
    async isActive() {
      const active = shown() && !launchedInactive;
      if (simulated) previewCallLog.record('lifecycle', { method: 'getState', isActive: active });
      return active;
    },
    onActivated(listener) {
      const onVisibility = () => {
        if (!shown()) return;
        launchedInactive = false;
        listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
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

export function createLifecycle(env: PlatformEnvironment, kind: PlatformKind): AppLifecycle {
  return DEVICE_BUILD || env.native ? nativeLifecycle(kind) : webLifecycle(env.preview);
}
