export interface GuardedErrorScope {
  /** Hands an error to the scope's handler; resolves once it has been captured. */
  handle(error: unknown): Promise<void>;
  dispose(): void;
}

/**
 * Every error that escapes the app's code (uncaught errors, unhandled rejections) is captured
 * through `capture`, awaited; nothing else is done with it and the app goes on.
 */
export function installGuardedErrorScope(
  target: Window,
  capture: (error: unknown) => Promise<void>,
): GuardedErrorScope {
  const handle = async (error: unknown) => {
    try {
      await capture(error);
    } catch {
      // A failing capture has nowhere further to go.
    }
  };
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    void handle(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void handle(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return {
    handle,
    dispose() {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
