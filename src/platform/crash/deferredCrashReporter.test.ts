import { strictModuleEngine } from '../../test/strictModuleEngine';
import { importOnDemand } from '../importOnDemand';
import { nextTask } from '../nextTask';

import type { CrashEvent, CrashReporter } from './CrashReporter';
import { deferredCrashReporter } from './deferredCrashReporter';

const OPTIONS = {
  dsn: 'https://key@example.invalid/1',
  release: 'r',
  beforeSend: (event: CrashEvent) => event,
};

/** A client that logs each call, a capture with the scope it had; `slow` holds every capture open. */
function recordingClient(slow = false) {
  const calls: string[] = [];
  let scope = '';
  let inFlight = 0;
  let mostInFlight = 0;
  const client: CrashReporter = {
    init: async (options, appRunner) => {
      calls.push(`init ${options.release}`);
      appRunner();
    },
    setUser: (id) => {
      scope = `${scope} user ${id}`.trim();
      calls.push(`user ${id}`);
    },
    setTags: (tags) => {
      scope = `${scope} tags ${Object.keys(tags).join(',')}`.trim();
      calls.push(`tags ${Object.keys(tags).join(',')}`);
    },
    captureException: async (error) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      calls.push(`capture ${(error as Error).message} [${scope}]`);
      if (slow) await new Promise((resolve) => setTimeout(resolve, 1));
      inFlight -= 1;
    },
    recordNavigation: (from, to) => void calls.push(`nav ${from}->${to}`),
    reportDropped: (count) => void calls.push(`dropped ${count} [${scope}]`),
  };
  return { client, calls, mostInFlight: () => mostInFlight };
}

describe('deferredCrashReporter', () => {
  it('runs the app at once and hands everything asked before the SDK to it, the scope first', async () => {
    const { client, calls } = recordingClient();
    let start: () => void = () => {};
    const load = vi.fn(async () => client);
    const reporter = deferredCrashReporter(load, (run) => {
      start = run;
    });
    const appRunner = vi.fn();
    await reporter.init(OPTIONS, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    reporter.recordNavigation(null, '/');
    reporter.setUser('7');
    reporter.setTags({ appId: 'a' });
    reporter.reportDropped(3);
    // A breadcrumb is no reason to fetch the SDK before start-up asks for it.
    expect(load).not.toHaveBeenCalled();
    start();
    // The SDK's code has arrived: its set-up comes in the task after.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([]);
    await vi.waitFor(() => expect(calls).toHaveLength(5));
    expect(calls).toEqual(['init r', 'user 7', 'tags appId', 'nav null->/', 'dropped 3 [user 7 tags appId]']);

    // Once it is there, the scope goes to it at once.
    reporter.setUser('8');
    reporter.setTags({ versionCode: '2' });
    expect(calls.slice(5)).toEqual(['user 8', 'tags versionCode']);
  });

  it('reports a capture made before the scope was set (a start-up failure) with the scope', async () => {
    const { client, calls } = recordingClient();
    const reporter = deferredCrashReporter(
      async () => client,
      () => {},
    );
    // Start-up order: the app runs inside init, and its set-up may fail before the scope is set.
    let failure: Promise<void> = Promise.resolve();
    await reporter.init(OPTIONS, () => {
      failure = reporter.captureException(new Error('no device plugin'));
    });
    reporter.setUser('7');
    reporter.setTags({ appId: 'a', versionCode: '1' });
    await failure;
    expect(calls).toEqual([
      'init r',
      'user 7',
      'tags appId,versionCode',
      'capture no device plugin [user 7 tags appId,versionCode]',
    ]);
  });

  it.each([
    ['before the SDK has arrived', false],
    ['after it has arrived', true],
  ])(
    'on a burst of 120 captures %s, keeps the scope and the newest 100, one at a time, and reports 20 dropped once',
    async (_when, loadedFirst) => {
      const { client, calls, mostInFlight } = recordingClient(true);
      const reporter = deferredCrashReporter(
        async () => client,
        () => {},
      );
      await reporter.init(OPTIONS, () => {});
      reporter.setUser('7');
      reporter.setTags({ appId: 'a' });
      if (loadedFirst) await reporter.captureException(new Error('first'));
      calls.splice(0);
      // Captures dropped elsewhere count with the queue's own.
      reporter.reportDropped(5);
      const burst = Array.from({ length: 120 }, (_, i) => reporter.captureException(new Error(`e${i}`)));
      // Every capture resolves, the dropped ones too: nothing waits on them for ever.
      await Promise.all(burst);
      await vi.waitFor(() => expect(calls.at(-1)).toMatch(/^dropped/));
      const captures = calls.filter((call) => call.startsWith('capture'));
      expect(captures).toHaveLength(100);
      expect(captures[0]).toBe('capture e20 [user 7 tags appId]');
      expect(captures.every((call) => call.endsWith('[user 7 tags appId]'))).toBe(true);
      expect(calls.filter((call) => call.startsWith('dropped'))).toEqual(['dropped 25 [user 7 tags appId]']);
      expect(mostInFlight()).toBe(1);
      // The count was reported: a later capture does not repeat it.
      await reporter.captureException(new Error('later'));
      await nextTask();
      expect(calls.filter((call) => call.startsWith('dropped'))).toHaveLength(1);
    },
  );

  it('keeps the newest 100 breadcrumbs apart from the captures, and counts no breadcrumb as a dropped report', async () => {
    const { client, calls } = recordingClient();
    let start: () => void = () => {};
    const reporter = deferredCrashReporter(
      async () => client,
      (run) => {
        start = run;
      },
    );
    await reporter.init(OPTIONS, () => {});
    for (let i = 0; i < 101; i += 1) reporter.recordNavigation(null, `/${i}`);
    const captures = Array.from({ length: 100 }, (_, i) => reporter.captureException(new Error(`e${i}`)));
    start();
    await Promise.all(captures);
    await nextTask();
    const navigations = calls.filter((call) => call.startsWith('nav'));
    expect(navigations).toHaveLength(100);
    expect(navigations[0]).toBe('nav null->/1');
    expect(calls.filter((call) => call.startsWith('capture'))).toHaveLength(100);
    expect(calls.filter((call) => call.startsWith('dropped'))).toEqual([]);
  });

  it('fetches the SDK for an early capture, which resolves once the report is handed over', async () => {
    const { client, calls } = recordingClient();
    const load = vi.fn(async () => client);
    const reporter = deferredCrashReporter(load, () => {});
    await reporter.init(OPTIONS, () => {});
    await reporter.captureException(new Error('early'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init r', 'capture early []']);
    await reporter.captureException(new Error('later'));
    expect(calls.at(-1)).toBe('capture later []');
  });

  it('sets up an SDK fetched for a capture before initialisation once the options come', async () => {
    const { client, calls } = recordingClient();
    // Its set-up takes a while: what is asked meanwhile waits for it.
    let initialised = () => {};
    const slowInit = new Promise<void>((resolve) => {
      initialised = resolve;
    });
    const load = vi.fn(async () => ({
      ...client,
      init: async (...args: Parameters<CrashReporter['init']>) => {
        await slowInit;
        await client.init(...args);
      },
    }));
    const reporter = deferredCrashReporter(load, () => {});
    await reporter.captureException(new Error('early'));
    await reporter.init(OPTIONS, () => {});
    reporter.setUser('7');
    const later = reporter.captureException(new Error('later'));
    await nextTask();
    expect(calls).toEqual(['capture early []']);
    initialised();
    await later;
    expect(calls).toEqual(['capture early []', 'init r', 'user 7', 'capture later [user 7]']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('releases waiting captures when the SDK cannot be fetched, and hands them over once it can', async () => {
    const { client, calls } = recordingClient();
    // The SDK's chunk in an engine that keeps a failed module fetch.
    const engine = strictModuleEngine({ client });
    const load = () => importOnDemand(engine.importChunk, engine.importAddress).then((m) => m.client);
    const reporter = deferredCrashReporter(load, () => {});
    await reporter.init(OPTIONS, () => {});
    reporter.setUser('7');
    reporter.recordNavigation(null, '/');
    await expect(reporter.captureException(new Error('x'))).resolves.toBeUndefined();
    await expect(reporter.captureException(new Error('y'))).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    engine.online = true;
    // The next use, a breadcrumb too, fetches again; nothing asked meanwhile is lost.
    reporter.recordNavigation('/', '/gallery');
    await vi.waitFor(() => expect(calls).toHaveLength(6));
    expect(calls).toEqual([
      'init r',
      'user 7',
      'nav null->/',
      'capture x [user 7]',
      'capture y [user 7]',
      'nav /->/gallery',
    ]);
  });
});
