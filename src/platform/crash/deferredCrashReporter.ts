import type { CrashReporter, CrashReporterOptions } from './CrashReporter';
import { CrashScope } from './CrashScope';
import { SdkArrival } from './SdkArrival';
import { WaitingReports } from './WaitingReports';
import { whenSettledPastHeldTap } from './whenSettledPastHeldTap';

const nothing = () => {};

/**
 * A crash reporter whose SDK is fetched after the first screen rather than before it (and after
 * the screen a tap held on the painted one opens).
 * Initialisation runs the app at once. What is asked meanwhile waits: the scope (`CrashScope`),
 * captures and breadcrumbs in order (`WaitingReports`); once the SDK has arrived (`SdkArrival`)
 * it is initialised, given the scope, and handed the rest. The first capture fetches the SDK at
 * once. A fetch that fails does not end crash reporting: the waiting captures are released so
 * nothing hangs on them, what was asked is kept for the SDK, and the next use fetches it again.
 */
export function deferredCrashReporter(
  load: () => Promise<CrashReporter>,
  schedule: (start: () => void) => void = whenSettledPastHeldTap,
): CrashReporter {
  let client: CrashReporter | null = null;
  let options: CrashReporterOptions | null = null;
  const scope = new CrashScope();
  const waiting = new WaitingReports();
  const handTo = async (loaded: CrashReporter) => {
    scope.applyTo(loaded);
    client = loaded;
    await waiting.handOver(loaded);
  };
  const setUp = async (loaded: CrashReporter, given: CrashReporterOptions) => {
    await loaded.init(given, nothing);
    await handTo(loaded);
  };
  const sdk = new SdkArrival(
    load,
    // An SDK fetched for a capture before initialisation takes it at once, and is set up at `init`.
    (loaded) => (options ? setUp(loaded, options) : handTo(loaded)),
    () => waiting.releaseCaptures(),
  );

  const asked = (capture: boolean) => {
    if (client) void waiting.handOver(client);
    else if (capture || sdk.lastFailed) sdk.fetch();
  };

  return {
    init(given, appRunner) {
      options = given;
      if (client) {
        // It came before the options: what is asked meanwhile waits for its set-up.
        const early = client;
        client = null;
        void setUp(early, given);
      }
      appRunner();
      schedule(() => sdk.fetch());
      return Promise.resolve();
    },
    setUser(id) {
      scope.setUser(id);
      client?.setUser(id);
    },
    setTags(given) {
      scope.setTags(given);
      client?.setTags(given);
    },
    captureException(error, hint) {
      return new Promise<void>((done) => {
        waiting.capture(error, hint, done);
        asked(true);
      });
    },
    recordNavigation(from, to) {
      waiting.navigation(from, to);
      asked(false);
    },
    reportDropped(count) {
      waiting.countDropped(count);
    },
  };
}
