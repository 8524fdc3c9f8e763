import { Network } from '@capacitor/network';

import { readPreviewDevice } from '../previewDevice';

import { createConnectivity } from './createConnectivity';

type StatusListener = (status: { connected: boolean; connectionType: 'wifi' | 'cellular' | 'none' }) => void;

vi.mock('@capacitor/network', () => ({ Network: { addListener: vi.fn() } }));

describe('the connectivity', () => {
  it('tells each listener the new kind of connection until it stops listening', async () => {
    let changed: StatusListener = () => {};
    vi.mocked(Network.addListener).mockImplementation(async (_event, listener) => {
      changed = listener as StatusListener;
      return { remove: async () => {} };
    });
    const connectivity = createConnectivity({ native: true, preview: readPreviewDevice('') });
    const kept = vi.fn();
    const stopped = vi.fn();
    connectivity.onChange(kept);
    const stop = connectivity.onChange(stopped);
    await Promise.resolve();

    changed({ connected: true, connectionType: 'cellular' });
    stop();
    changed({ connected: false, connectionType: 'none' });

    expect(kept.mock.calls).toEqual([['mobile'], ['none']]);
    expect(stopped.mock.calls).toEqual([['mobile']]);
  });

  it('tells a listener that subscribes again while it is told only once per change', async () => {
    let changed: StatusListener = () => {};
    vi.mocked(Network.addListener).mockImplementation(async (_event, listener) => {
      changed = listener as StatusListener;
      return { remove: async () => {} };
    });
    const connectivity = createConnectivity({ native: true, preview: readPreviewDevice('') });
    const heard = vi.fn();
    const listen = () => {
      const stop = connectivity.onChange((kind) => {
        heard(kind);
        stop();
        listen();
      });
    };
    listen();
    await Promise.resolve();
    changed({ connected: true, connectionType: 'wifi' });
    changed({ connected: false, connectionType: 'none' });
    expect(heard.mock.calls).toEqual([['wifi'], ['none']]);
  });

  it('subscribes once at start-up, and again with the next listener after a failed subscription', async () => {
    let changed: StatusListener = () => {};
    vi.mocked(Network.addListener)
      .mockReset()
      .mockRejectedValueOnce(new Error('no plugin code'))
      .mockImplementation(async (_event, listener) => {
        changed = listener as StatusListener;
        return { remove: async () => {} };
      });
    const connectivity = createConnectivity({ native: true, preview: readPreviewDevice('') });
    expect(Network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
    await Promise.resolve();
    await Promise.resolve();
    const listener = vi.fn();
    connectivity.onChange(listener);
    connectivity.onChange(() => {});
    expect(Network.addListener).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    changed({ connected: true, connectionType: 'wifi' });
    expect(listener).toHaveBeenCalledWith('wifi');
  });
});
