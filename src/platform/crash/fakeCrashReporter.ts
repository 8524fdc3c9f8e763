import type { CrashReporter, CrashReporterOptions } from './CrashReporter';

export interface FakeCrashReporter extends CrashReporter {
  readonly options: CrashReporterOptions[];
  readonly captured: unknown[];
  readonly hints: unknown[];
  readonly user: string[];
  readonly tags: Record<string, string>;
  readonly navigations: Array<[string | null, string | null]>;
}

export function fakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    options: [],
    captured: [],
    hints: [],
    user: [],
    tags: {},
    navigations: [],
    async init(options, appRunner) {
      fake.options.push(options);
      appRunner();
    },
    setUser: (id) => void fake.user.push(id),
    setTags: (tags) => void Object.assign(fake.tags, tags),
    captureException: async (error, hint) => {
      fake.captured.push(error);
      fake.hints.push(hint);
    },
    recordNavigation: (from, to) => void fake.navigations.push([from, to]),
  };
  return fake;
}
