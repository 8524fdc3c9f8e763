import type { CrashReporter } from './CrashReporter';
import { WaitingReports } from './WaitingReports';

const client = (): CrashReporter => ({
  init: async () => {},
  setUser: () => {},
  setTags: () => {},
  captureException: async () => {},
  recordNavigation: () => {},
  reportDropped: () => {},
});

describe('the reports waiting for the SDK', () => {
  it('lets a released capture go on once, however often it is released and whenever it is handed over', async () => {
    const waiting = new WaitingReports();
    const done = vi.fn();
    const sdk = client();
    const capture = vi.spyOn(sdk, 'captureException');
    waiting.capture(new Error('boom'), undefined, done);
    waiting.releaseCaptures();
    waiting.releaseCaptures();
    expect(done).toHaveBeenCalledOnce();
    await waiting.handOver(sdk);
    expect(capture).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledOnce();
  });

  it('drops the oldest capture past 100 and reports even a single one dropped, after those kept', async () => {
    const waiting = new WaitingReports();
    const oldest = vi.fn();
    const sdk = client();
    const order: string[] = [];
    vi.spyOn(sdk, 'captureException').mockImplementation(
      async (error) => void order.push((error as Error).message),
    );
    vi.spyOn(sdk, 'reportDropped').mockImplementation((count) => void order.push(`dropped ${count}`));
    waiting.capture(new Error('0'), undefined, oldest);
    for (let i = 1; i <= 100; i += 1) waiting.capture(new Error(String(i)), undefined, () => {});
    expect(oldest).toHaveBeenCalledOnce();
    await waiting.handOver(sdk);
    expect(order).toEqual([...Array.from({ length: 100 }, (_, i) => String(i + 1)), 'dropped 1']);
  });
});
