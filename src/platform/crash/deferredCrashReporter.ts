import { whenPageSettled } from '../pageSettled';

import type { CrashReporter, CrashReporterOptions } from './CrashReporter';

type Pending = (client: CrashReporter) => void;

/**
 * A crash reporter whose SDK is fetched after the first screen rather than before it.
 * Initialisation runs the app at once; everything asked before the SDK is ready (scope, captures,
 * breadcrumbs) waits in order and is handed to it when it is, and a capture resolves only once
 * its report has been handed over. The first capture fetches the SDK at once.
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
        // Without its SDK nothing can be reported; the waiting captures are released.
        failed = true;
        pending.splice(0);
        for (const release of releases.splice(0)) release();
      });
    return loading;
  };

  const whenReady = (run: Pending) => {
    if (client) run(client);
    else if (!failed) pending.push(run);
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
      if (failed) return Promise.resolve();
      return new Promise<void>((resolve) => {
        releases.push(resolve);
        pending.push((ready) => {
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
