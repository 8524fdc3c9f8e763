interface TaskScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Resolves in a later task of the event loop, so that the browser can paint and take input between
 * two pieces of long work instead of freezing for their sum.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
