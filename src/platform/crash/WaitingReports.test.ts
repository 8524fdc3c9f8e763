import type { CrashReporter } from './CrashReporter';
import { WaitingReports } from './WaitingReports';

/** An SDK that logs what it is handed, in order. */
function recordingSdk() {
  const handed: string[] = [];
  const sdk: CrashReporter = {
    init: async () => {},
    setUser: () => {},
    setTags: () => {},
    captureException: async (error) => void handed.push((error as Error).message),
    recordNavigation: (from, to) => void handed.push(`${from}->${to}`),
    reportDropped: (count) => void handed.push(`dropped ${count}`),
  };
  return { sdk, handed };
}

describe('the reports waiting for the SDK', () => {
  it('lets a released capture go on once, however often it is released, and still hands it over', async () => {
    const waiting = new WaitingReports();
    const done = vi.fn();
    const { sdk, handed } = recordingSdk();
    waiting.capture(new Error('boom'), undefined, done);
    waiting.releaseCaptures();
    waiting.releaseCaptures();
    expect(done).toHaveBeenCalledOnce();
    await waiting.handOver(sdk);
    expect(handed).toEqual(['boom']);
    expect(done).toHaveBeenCalledOnce();
  });

  it('drops the oldest capture past 100 and reports even a single one dropped, after those kept', async () => {
    const waiting = new WaitingReports();
    const oldest = vi.fn();
    const { sdk, handed } = recordingSdk();
    waiting.capture(new Error('0'), undefined, oldest);
    for (let i = 1; i <= 100; i += 1) waiting.capture(new Error(String(i)), undefined, () => {});
    expect(oldest).toHaveBeenCalledOnce();
    await waiting.handOver(sdk);
    expect(handed).toEqual([...Array.from({ length: 100 }, (_, i) => String(i + 1)), 'dropped 1']);
  });
});
