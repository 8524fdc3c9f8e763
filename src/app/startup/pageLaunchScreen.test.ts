import type { PlatformKind } from '../../platform/PlatformKind';

const hide = vi.fn<() => Promise<void>>();
let kind: PlatformKind | null = 'android';

vi.mock('../../platform/splash/deviceLaunchScreen', () => ({
  deviceLaunchScreen: () => (kind === null ? null : { kind, launchScreen: { hide } }),
}));

/** The page's launch-screen module as a new page loads it, on a device of `of`. */
async function pageLaunchScreenOn(of: PlatformKind | null) {
  kind = of;
  vi.resetModules();
  return import('./pageLaunchScreen');
}

beforeEach(() => hide.mockReset().mockResolvedValue(undefined));

describe('the launch screen at first paint', () => {
  it('goes on Android at once, and says so, so start-up does not hide it again', async () => {
    const { hideAtPaintOnAndroid } = await pageLaunchScreenOn('android');
    await expect(hideAtPaintOnAndroid()).resolves.toBe(true);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([['ios' as const], [null]])('is left to start-up on %s', async (device) => {
    const { hideAtPaintOnAndroid } = await pageLaunchScreenOn(device);
    await expect(hideAtPaintOnAndroid()).resolves.toBe(false);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('the launch screen when the app cannot start', () => {
  it.each([['android' as const], ['ios' as const]])(
    'goes on %s, uncovering the page notice',
    async (device) => {
      const { hideForStartFailure } = await pageLaunchScreenOn(device);
      hideForStartFailure();
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );
});
