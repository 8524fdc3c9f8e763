import { Capacitor } from '@capacitor/core';

import { readPreviewDevice } from '../previewDevice';

import { analyticsChannel } from './analyticsChannel';
import { createMethodChannel } from './createMethodChannel';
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
    ['an unknown method', 'other', { userId: '1' }, new Error('No method other on flurry')],
    [
      'a user id that is not text',
      'userId',
      { userId: 1 },
      new TypeError('Bad arguments for userId: {"userId":1}'),
    ],
  ])('rejects %s without calling the plugin or recording the call', async (_case, method, args, error) => {
    const plugin = recordingPlugin();
    const log = { record: vi.fn() };
    await expect(analyticsChannel(plugin, log).invokeMethod(method, args)).rejects.toThrow(error);
    expect(plugin.ids).toEqual([]);
    expect(log.record).not.toHaveBeenCalled();
  });

  it.each([
    [
      'records the calls on a simulated device',
      '?device=android',
      false,
      [{ method: 'userId', args: { userId: '5' } }],
    ],
    ['records nothing in the plain preview', '', false, undefined],
    ['records nothing in a native shell', '?device=android', true, undefined],
  ])('%s', async (_case, search, native, recorded) => {
    const channel = createMethodChannel('flurry', { native, preview: readPreviewDevice(search) });
    expect(channel.name).toBe('flurry');
    await channel.invokeMethod('userId', { userId: '5' });
    expect(window.__previewCalls?.flurry).toEqual(recorded);
    delete window.__previewCalls;
  });

  it('serves no other host channel', () => {
    expect(() =>
      createMethodChannel('wallpaper_manager', { native: false, preview: readPreviewDevice('') }),
    ).toThrow('No host channel named wallpaper_manager');
  });

  it('is registered under the name its native sides use', () => {
    expect(Capacitor.isPluginAvailable('Flurry')).toBe(true);
  });

  it('answers on the web without doing anything', async () => {
    await expect(new FlurryWeb().userId({ userId: '123' })).resolves.toBeUndefined();
  });
});
