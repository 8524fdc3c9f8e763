import { expectOwnStyle } from '../../test/expectOwnStyle';

import { BANNER_HEIGHT, BANNER_WIDTH } from './AdNetwork';
import type { BannerPlacement } from './audienceNetworkPlugin';
import { simulatedBannerBridge } from './simulatedBannerBridge';

const at = (y: number, visible = true): BannerPlacement => ({
  viewId: 'v1',
  placementId: 'P',
  x: 46,
  y,
  width: BANNER_WIDTH,
  height: BANNER_HEIGHT,
  visible,
});

function setUp(noFill = false) {
  const log = { record: vi.fn() };
  const bridge = simulatedBannerBridge({ fillMs: 300, noFill, showFails: false }, log);
  // Journeys read the banner calls under `ads`.
  const results = () =>
    log.record.mock.calls
      .filter(([key]) => key === 'ads')
      .map(([, call]) => (call as { result: string }).result);
  const banners = () => [...document.querySelectorAll<HTMLElement>('[data-testid="test-banner"]')];
  return { log, bridge, results, banners };
}

describe('the simulated device banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it.each([
    ['fills a banner that stays placed', false, ['load', 'shown', 'loaded'], 1],
    ['answers nothing for a banner removed before its fill', true, ['load', 'shown', 'removed'], 0],
  ])('%s', async (_case, removed, results, answers) => {
    const { bridge, log, results: logged } = setUp();
    const listener = vi.fn();
    await bridge.addListener('bannerResult', listener);
    await bridge.placeBanner(at(600));
    if (removed) await bridge.removeBanner({ viewId: 'v1' });
    await vi.advanceTimersByTimeAsync(300);
    expect(logged()).toEqual(results);
    expect(log.record).toHaveBeenCalledWith('ads', { kind: 'banner', placementId: 'P', result: results[0] });
    expect(listener).toHaveBeenCalledTimes(answers);
    await bridge.removeBanner({ viewId: 'v1' });
  });

  it('draws one view over the page where it is placed, shown and hidden as asked, until removed', async () => {
    const { bridge, results, banners } = setUp();
    await bridge.placeBanner(at(600, false));
    const [view] = banners();
    expectOwnStyle(view!, {
      position: 'fixed',
      'z-index': '1900',
      width: '320px',
      height: '50px',
      'box-sizing': 'border-box',
      left: '46px',
      top: '600px',
      display: 'none',
      'align-items': 'center',
      'justify-content': 'center',
      background: '#fffde7',
      border: '1px solid #9e9e9e',
      color: '#424242',
      font: '500 14px Roboto,sans-serif',
    });
    expect(view).toHaveTextContent('');
    await vi.advanceTimersByTimeAsync(299);
    expect(view).toHaveTextContent('');
    await vi.advanceTimersByTimeAsync(1);
    expect(view).toHaveTextContent('Test ad');

    await bridge.placeBanner(at(700));
    await bridge.placeBanner({ ...at(700), x: 0 });
    expect(banners()).toEqual([view]);
    expectOwnStyle(view!, { left: '0px', top: '700px', display: 'flex' });
    await bridge.placeBanner(at(700, false));
    expectOwnStyle(view!, { display: 'none' });
    // A move that keeps its visibility is no news.
    expect(results()).toEqual(['load', 'loaded', 'shown', 'hidden']);

    await bridge.removeBanner({ viewId: 'v1' });
    await bridge.removeBanner({ viewId: 'v1' });
    expect(banners()).toEqual([]);
    expect(results()).toEqual(['load', 'loaded', 'shown', 'hidden', 'removed']);
  });

  it('answers a load with no fill as an error, leaves the view empty and stops telling a removed listener', async () => {
    const { bridge, banners } = setUp(true);
    const listener = vi.fn();
    const gone = vi.fn();
    await bridge.addListener('bannerResult', listener);
    const handle = await bridge.addListener('bannerResult', gone);
    await handle.remove();
    await bridge.placeBanner(at(600));
    await vi.advanceTimersByTimeAsync(300);
    expect(listener.mock.calls).toEqual([
      [
        {
          viewId: 'v1',
          result: 'error',
          payload: { placement_id: 'P', invalidated: false, error_code: 1001, error_message: 'No fill' },
        },
      ],
    ]);
    expect(gone).not.toHaveBeenCalled();
    expect(banners()[0]).toHaveTextContent('');
  });

  it('tells of a fill with the placement', async () => {
    const { bridge } = setUp();
    const listener = vi.fn();
    await bridge.addListener('bannerResult', listener);
    await bridge.placeBanner(at(600));
    await vi.advanceTimersByTimeAsync(300);
    expect(listener).toHaveBeenCalledWith({
      viewId: 'v1',
      result: 'loaded',
      payload: { placement_id: 'P', invalidated: false },
    });
  });
});
