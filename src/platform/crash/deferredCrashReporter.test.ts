import type { CrashEvent, CrashReporter } from './CrashReporter';
import { deferredCrashReporter } from './deferredCrashReporter';

const OPTIONS = {
  dsn: 'https://key@example.invalid/1',
  release: 'r',
  beforeSend: (event: CrashEvent) => event,
};

function recordingClient() {
  const calls: string[] = [];
  const client: CrashReporter = {
    init: async (options, appRunner) => {
      calls.push(`init ${options.release}`);
      appRunner();
    },
    setUser: (id) => void calls.push(`user ${id}`),
    setTags: (tags) => void calls.push(`tags ${Object.keys(tags).join(',')}`),
    captureException: async (error) => void calls.push(`capture ${(error as Error).message}`),
    recordNavigation: (from, to) => void calls.push(`nav ${from}->${to}`),
  };
  return { client, calls };
}

describe('deferredCrashReporter', () => {
  it('runs the app at once and hands everything asked before the SDK to it, in order', async () => {
    const { client, calls } = recordingClient();
    let start: () => void = () => {};
    const reporter = deferredCrashReporter(
      async () => client,
      (run) => {
        start = run;
      },
    );
    const appRunner = vi.fn();
    await reporter.init(OPTIONS, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    reporter.setUser('7');
    reporter.setTags({ appId: 'a' });
    reporter.recordNavigation(null, '/');
    expect(calls).toEqual([]);
    start();
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual(['init r', 'user 7', 'tags appId', 'nav null->/']);
  });

  it('fetches the SDK for an early capture, which resolves once the report is handed over', async () => {
    const { client, calls } = recordingClient();
    const load = vi.fn(async () => client);
    const reporter = deferredCrashReporter(load, () => {});
    await reporter.init(OPTIONS, () => {});
    await reporter.captureException(new Error('early'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init r', 'capture early']);
    await reporter.captureException(new Error('later'));
    expect(calls.at(-1)).toBe('capture later');
  });

  it('releases waiting captures when the SDK cannot be fetched, and hands them over once it can', async () => {
    const { client, calls } = recordingClient();
    const load = vi
      .fn<() => Promise<CrashReporter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(client);
    const reporter = deferredCrashReporter(load, () => {});
    await reporter.init(OPTIONS, () => {});
    reporter.setUser('7');
    await expect(reporter.captureException(new Error('x'))).resolves.toBeUndefined();
    await expect(reporter.captureException(new Error('y'))).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    // The next use fetches again; nothing asked meanwhile is lost.
    await reporter.captureException(new Error('z'));
    expect(load).toHaveBeenCalledTimes(3);
    expect(calls).toEqual(['init r', 'user 7', 'capture x', 'capture y', 'capture z']);
  });
});
