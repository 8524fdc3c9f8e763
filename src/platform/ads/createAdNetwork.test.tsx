/*
 * Checks which ad network `createAdNetwork` picks for an environment and how a broken bridge
 * surfaces. The address string stands for the preview's settings, fake timers drive the simulated
 * fill delays, and banners are looked up in the whole document because a simulated device draws
 * them outside the rendered container.
 */
import { act, cleanup, render } from '@testing-library/react';

import { createLifecycle } from '../lifecycle/createLifecycle';
import { readPreviewDevice } from '../previewDevice';

import { createAdNetwork } from './createAdNetwork';

/**
 * The preview settings are read even when `native` is true, so the native case can show that they
 * are ignored.
 */
function networkFor(search: string, native = false) {
  const env = { native, preview: readPreviewDevice(search) };
  const report = vi.fn();
  return { network: createAdNetwork(env, createLifecycle(env, env.preview.kind), report), report };
}

const testBanners = () => document.querySelectorAll('[data-testid="test-banner"]');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Banners removed with their screens are recorded too: they go first.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The call record lives on `window` and would otherwise carry over into the next test.
  delete window.__previewCalls;
  document.body.replaceChildren();
});

describe('createAdNetwork', () => {
  it.each([
    ['the plain preview draws its test banner in the page', '', false],
    ['a simulated device draws it over the page', '?device=android', true],
  ])('%s', async (_case, search, overPage) => {
    // Joins the fill delay with the right separator: '' becomes '?adFillMs=10', '?device=android'
    // becomes '?device=android&adFillMs=10'.
    const { network } = networkFor(`${search}${search ? '&' : '?'}adFillMs=10`);
    const { container } = render(<network.BannerView placementId="P" onResult={() => {}} shown />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(testBanners()).toHaveLength(1);
    expect(container.contains(testBanners()[0]!)).toBe(!overPage);
  });

  it('steers the simulated network from the address', async () => {
    const { network } = networkFor('?adFillMs=40&adNoFill=1');
    const listener = vi.fn();
    // The load resolves before the clock moves; the missing fill arrives later, as an 'error'
    // result to the listener, not as a rejection.
    await network.loadInterstitial('I', listener);
    await vi.advanceTimersByTimeAsync(40);
    expect(listener).toHaveBeenCalledWith('error', expect.objectContaining({ error_message: 'No fill' }));
  });

  it.each([
    ['missing', '?device=ios&missing=ads', '"AudienceNetwork" plugin is not implemented on ios'],
    ['failing', '?device=android&fail=ads', 'The ads service failed (simulated)'],
  ])(
    'answers every call of a %s bridge with its failure and reports it once',
    async (_case, search, message) => {
      const { network, report } = networkFor(search);
      await expect(network.loadInterstitial('I', () => {})).rejects.toThrow(message);
      await expect(network.showInterstitial('I', 0)).rejects.toThrow(message);
      // The banner uses the same failing bridge, so its failure joins those of the two calls
      // above, and the three together must still give one report.
      render(<network.BannerView placementId="P" onResult={() => {}} shown />);
      await act(() => vi.runAllTimersAsync());
      expect(report).toHaveBeenCalledOnce();
      expect(report.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ message }));
      expect(testBanners()).toHaveLength(0);
    },
  );

  it('goes to the native bridge in a native shell, whatever the address says', async () => {
    const { network, report } = networkFor('?device=android&adFillMs=0', true);
    // The web has no side of our plugin: a call answers as one without a native side.
    await expect(network.loadInterstitial('I', () => {})).rejects.toThrow(
      '"AudienceNetwork" plugin is not implemented on web',
    );
    // Lets any late work run first, so that a second report would be counted.
    await vi.runAllTimersAsync();
    expect(report).toHaveBeenCalledOnce();
    // No simulated ad call was recorded, although the address asks for a simulated device.
    expect(window.__previewCalls?.ads).toBeUndefined();
  });
});
