import { pluginStatusBar } from './pluginStatusBar';

function plugin() {
  return { setStyle: vi.fn(async () => {}), setBackgroundColor: vi.fn(async () => {}) };
}

describe('pluginStatusBar', () => {
  it.each([
    // The plugin's style names the bar: "DARK" is light content for a dark bar.
    ['light', 'DARK'],
    ['dark', 'LIGHT'],
  ] as const)('asks for %s content with the plugin style %j', async (content, style) => {
    const calls = plugin();
    await pluginStatusBar(calls, 'ios', vi.fn()).apply({ content, color: '#000000' });
    expect(calls.setStyle).toHaveBeenCalledWith({ style });
  });

  it('paints the strip on Android only, and makes no call for the look already in place', async () => {
    const android = plugin();
    const ios = plugin();
    for (const [calls, kind] of [
      [android, 'android'],
      [ios, 'ios'],
    ] as const) {
      const bar = pluginStatusBar(calls, kind, vi.fn());
      await bar.apply({ content: 'light', color: '#d60f14' });
      await bar.apply({ content: 'light', color: '#d60f14' });
      await bar.apply({ content: 'light', color: '#000000' });
    }
    expect(android.setBackgroundColor.mock.calls).toEqual([[{ color: '#d60f14' }], [{ color: '#000000' }]]);
    expect(android.setStyle).toHaveBeenCalledOnce();
    expect(ios.setStyle).toHaveBeenCalledOnce();
    expect(ios.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('reports a failing plugin once, never rejects, and tries the same look again later', async () => {
    const calls = plugin();
    calls.setStyle.mockRejectedValue(new Error('not implemented'));
    const report = vi.fn();
    const bar = pluginStatusBar(calls, 'android', report);
    const look = { content: 'light', color: '#d60f14' } as const;
    await expect(bar.apply(look)).resolves.toBeUndefined();
    await bar.apply(look);
    expect(calls.setStyle).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledOnce();
  });

  it('paints the strip again after it failed to', async () => {
    const calls = plugin();
    calls.setBackgroundColor.mockRejectedValueOnce(new Error('no activity'));
    const bar = pluginStatusBar(calls, 'android', vi.fn());
    const look = { content: 'dark', color: '#ffffff' } as const;
    await bar.apply(look);
    await bar.apply(look);
    expect(calls.setBackgroundColor).toHaveBeenCalledTimes(2);
    expect(calls.setStyle).toHaveBeenCalledTimes(2);
  });
});
