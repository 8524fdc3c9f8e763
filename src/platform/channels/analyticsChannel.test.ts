import { analyticsChannel } from './analyticsChannel';
import type { FlurryPlugin } from './flurryPlugin';
import { FlurryWeb } from './flurryPlugin';

function recordingPlugin(): FlurryPlugin & { ids: string[] } {
  const ids: string[] = [];
  return { ids, userId: async ({ userId }) => void ids.push(userId) };
}

describe('analyticsChannel', () => {
  it('hands the user id to the plugin and records it on a simulated device', async () => {
    const plugin = recordingPlugin();
    const log = { record: vi.fn() };
    await expect(analyticsChannel(plugin, log).invokeMethod('userId', { userId: '123' })).resolves.toBeNull();
    expect(plugin.ids).toEqual(['123']);
    expect(log.record).toHaveBeenCalledWith('flurry', { method: 'userId', args: { userId: '123' } });
  });

  it.each([
    ['an unknown method', 'other', { userId: '1' }],
    ['a user id that is not text', 'userId', { userId: 1 }],
  ])('rejects %s without calling the plugin', async (_case, method, args) => {
    const plugin = recordingPlugin();
    await expect(analyticsChannel(plugin, null).invokeMethod(method, args)).rejects.toThrow();
    expect(plugin.ids).toEqual([]);
  });

  it('answers on the web without doing anything', async () => {
    await expect(new FlurryWeb().userId({ userId: '123' })).resolves.toBeUndefined();
  });
});
