import { whenPageSettled } from '../pageSettled';

import type { CrashReporter, CrashReporterOptions } from './CrashReporter';

type Pending = (client: CrashReporter) => void;

/** What is kept for the SDK while it cannot be fetched; beyond it the oldest goes first. */
const MAX_PENDING = 100;

/**
 * A crash reporter whose SDK is fetched after the first screen rather than before it.
 * Initialisation runs the app at once; everything asked before the SDK is ready (scope, captures,
 * breadcrumbs) waits in order and is handed to it when it is, and a capture resolves only once
 * its report has been handed over. The first capture fetches the SDK at once.
 *
 * A fetch that fails (a dropped chunk, no network) does not end crash reporting: the waiting
 * captures are released so nothing hangs on them, but what was asked is kept for the SDK, and the
 * next use fetches it again.
 */
export function deferredCrashReporter(
  load: () => Promise<CrashReporter>,
  schedule: (start: () => void) => void = whenPageSettled,
): CrashReporter {
  let client: CrashReporter | null = null;
  let options: CrashReporterOptions | null = null;
  let loading: Promise<void> | null = null;
  let failed = false;
  const pending: Pending[] = [];
  const keep = (run: Pending) => {
    pending.push(run);
    if (pending.length > MAX_PENDING) pending.splice(0, pending.length - MAX_PENDING);
  };
  // Resolvers of the captures still waiting, released if the SDK cannot be had.
  const releases: (() => void)[] = [];

  const start = (): Promise<void> => {
    if (loading) return loading;
    loading = load()
      .then(async (loaded) => {
        if (options) await loaded.init(options, () => {});
        client = loaded;
        releases.splice(0);
        for (const run of pending.splice(0)) run(loaded);
      })
      .catch(() => {
        // Tried again on the next use; the captures waiting meanwhile go on without it.
        failed = true;
        loading = null;
        for (const release of releases.splice(0)) release();
      });
    return loading;
  };

  const whenReady = (run: Pending) => {
    if (client) return run(client);
    keep(run);
    if (failed) void start();
  };

  return {
    init(given, appRunner) {
      options = given;
      appRunner();
      schedule(() => void start());
      return Promise.resolve();
    },
    setUser(id) {
      whenReady((ready) => ready.setUser(id));
    },
    setTags(tags) {
      whenReady((ready) => ready.setTags(tags));
    },
    captureException(error, hint) {
      if (client) return client.captureException(error, hint);
      return new Promise<void>((resolve) => {
        releases.push(resolve);
        keep((ready) => {
          ready.captureException(error, hint).then(resolve, resolve);
        });
        void start();
      });
    },
    recordNavigation(from, to) {
      whenReady((ready) => ready.recordNavigation(from, to));
    },
  };
}
