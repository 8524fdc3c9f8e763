import type { CrashReporter, CrashReporterOptions } from './CrashReporter';
import { deferredCrashReporter } from './deferredCrashReporter';

/** A capture as it reached the client, with the scope it had then. */
interface FakeReport {
  readonly error: unknown;
  readonly hint: unknown;
  readonly user: string | null;
  readonly tags: Readonly<Record<string, string>>;
}

export interface FakeCrashReporter extends CrashReporter {
  readonly options: CrashReporterOptions[];
  readonly captured: unknown[];
  readonly hints: unknown[];
  readonly reports: FakeReport[];
  readonly user: string[];
  readonly tags: Record<string, string>;
  readonly navigations: Array<[string | null, string | null]>;
  readonly dropped: number[];
}

/**
 * A recording client behind the same deferral as the app's: its "SDK" arrives a few microtasks
 * after the first capture (or at once when start-up schedules it), so tests see the real order.
 */
export function fakeCrashReporter(): FakeCrashReporter {
  const records = {
    options: [] as CrashReporterOptions[],
    captured: [] as unknown[],
    hints: [] as unknown[],
    reports: [] as FakeReport[],
    user: [] as string[],
    tags: {} as Record<string, string>,
    navigations: [] as Array<[string | null, string | null]>,
    dropped: [] as number[],
  };
  const client: CrashReporter = {
    async init(options, appRunner) {
      records.options.push(options);
      appRunner();
    },
    setUser: (id) => void records.user.push(id),
    setTags: (tags) => void Object.assign(records.tags, tags),
    async captureException(error, hint) {
      records.captured.push(error);
      records.hints.push(hint);
      records.reports.push({ error, hint, user: records.user.at(-1) ?? null, tags: { ...records.tags } });
    },
    recordNavigation: (from, to) => void records.navigations.push([from, to]),
    reportDropped: (count) => void records.dropped.push(count),
  };
  const deferred = deferredCrashReporter(
    async () => client,
    (start) => void Promise.resolve().then(start),
  );
  return Object.assign(deferred, records);
}
