import { nextTask } from '../nextTask';
import { whenPageSettled } from '../pageSettled';

import type { CrashReporter, CrashReporterOptions } from './CrashReporter';

/** What waits for the SDK, of each kind; beyond it the oldest of that kind goes first. */
const MAX_WAITING = 100;

type Waiting =
  | { readonly kind: 'capture'; readonly error: unknown; readonly hint: unknown; done: () => void }
  | { readonly kind: 'navigation'; readonly from: string | null; readonly to: string | null };

const nothing = () => {};

/**
 * A crash reporter whose SDK is fetched after the first screen rather than before it.
 * Initialisation runs the app at once. The scope (user, tags) is state: it is kept whatever else
 * is dropped and applied to the SDK before anything is handed to it. Captures and breadcrumbs wait
 * in order and are handed over one at a time, so a burst of errors never overflows the SDK's own
 * buffers; a capture resolves once its report has been handed over. The first capture fetches the
 * SDK at once.
 *
 * Past `MAX_WAITING` captures the oldest is dropped (and resolved); how many were dropped is
 * reported once, after the captures kept.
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
  let loading = false;
  let failed = false;
  let handing = false;
  let user: string | null = null;
  const tags: Record<string, string> = {};
  const waiting: Waiting[] = [];
  let dropped = 0;

  const keep = (entry: Waiting) => {
    waiting.push(entry);
    if (waiting.filter((w) => w.kind === entry.kind).length <= MAX_WAITING) return;
    const [oldest] = waiting.splice(
      waiting.findIndex((w) => w.kind === entry.kind),
      1,
    );
    if (oldest?.kind === 'capture') {
      dropped += 1;
      oldest.done();
    }
  };

  const handOver = async (ready: CrashReporter) => {
    if (handing) return;
    handing = true;
    try {
      for (let next = waiting.shift(); next; next = waiting.shift()) {
        if (next.kind === 'navigation') ready.recordNavigation(next.from, next.to);
        else await ready.captureException(next.error, next.hint).then(next.done, next.done);
      }
      if (dropped > 0) {
        ready.reportDropped(dropped);
        dropped = 0;
      }
    } finally {
      handing = false;
    }
  };

  const start = () => {
    if (loading) return;
    loading = true;
    load()
      .then(async (loaded) => {
        // The SDK's code has just been evaluated; its set-up takes the next task.
        await nextTask();
        if (options) await loaded.init(options, nothing);
        if (user !== null) loaded.setUser(user);
        if (Object.keys(tags).length > 0) loaded.setTags({ ...tags });
        client = loaded;
        await handOver(loaded);
      })
      .catch(() => {
        // Tried again on the next use; the captures waiting meanwhile go on without it.
        failed = true;
        loading = false;
        for (const entry of waiting) {
          if (entry.kind !== 'capture') continue;
          entry.done();
          entry.done = nothing;
        }
      });
  };

  const ask = (entry: Waiting) => {
    keep(entry);
    if (client) void handOver(client);
    else if (entry.kind === 'capture' || failed) start();
  };

  return {
    init(given, appRunner) {
      options = given;
      appRunner();
      schedule(start);
      return Promise.resolve();
    },
    setUser(id) {
      user = id;
      client?.setUser(id);
    },
    setTags(given) {
      Object.assign(tags, given);
      client?.setTags(given);
    },
    captureException(error, hint) {
      return new Promise<void>((done) => ask({ kind: 'capture', error, hint, done }));
    },
    recordNavigation(from, to) {
      ask({ kind: 'navigation', from, to });
    },
    reportDropped(count) {
      dropped += count;
    },
  };
}
