import { BANNER_HEIGHT, BANNER_WIDTH } from './AdNetwork';
import { simulatedBannerBridge } from './simulatedBannerBridge';

describe('the simulated device banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['fills a banner that stays placed', false, ['load', 'shown', 'loaded'], 1],
    ['answers nothing for a banner removed before its fill', true, ['load', 'shown', 'removed'], 0],
  ])('%s', async (_case, removed, results, answers) => {
    const log = { record: vi.fn() };
    const bridge = simulatedBannerBridge({ fillMs: 300, noFill: false, showFails: false }, log);
    const listener = vi.fn();
    await bridge.addListener('bannerResult', listener);
    await bridge.placeBanner({
      viewId: 'v1',
      placementId: 'P',
      x: 0,
      y: 600,
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      visible: true,
    });
    if (removed) await bridge.removeBanner({ viewId: 'v1' });
    await vi.advanceTimersByTimeAsync(300);
    expect(log.record.mock.calls.map(([, call]) => (call as { result: string }).result)).toEqual(results);
    expect(listener).toHaveBeenCalledTimes(answers);
    await bridge.removeBanner({ viewId: 'v1' });
  });
});
