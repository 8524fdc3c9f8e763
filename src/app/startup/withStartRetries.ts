import { withRetries } from './withRetries';

// A flaky network gets a few tries, further apart each time, before the page says so.
const START_RETRY_DELAYS_MS = [500, 1500, 3000];

/** Runs `load` (the app's code, fetched at start) until it succeeds or the retries are spent. */
export function withStartRetries<T>(load: () => Promise<T>): Promise<T> {
  return withRetries(load, START_RETRY_DELAYS_MS);
}
