/*
 * Runs the simulated ad network on fake timers and checks how its settings are read, how a banner
 * fills, and how an interstitial is loaded, shown and closed. The tests watch the result listener,
 * the DOM and the call log on window.__previewCalls. A show is accepted only after a load has
 * filled, so a test that wants the dialog loads, advances 300 ms, shows, and advances by the
 * delay. Timers, log and document body are shared state, which is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';

import { expectOwnStyle } from '../../test/expectOwnStyle';
import { createLifecycle } from '../lifecycle/createLifecycle';
import { readPreviewDevice } from '../previewDevice';

import { readSimulatedAdSettings, simulatedAdNetwork } from './simulatedAdNetwork';

/**
 * The same values an empty query gives; tests spread it and override a single flag.
 */
const FILLED = { fillMs: 300, noFill: false, showFails: false };

/**
 * Looks the log up on each call, because it is deleted between tests; no log reads as no calls.
 */
const adCalls = () => window.__previewCalls?.ads ?? [];

beforeEach(() => vi.useFakeTimers());
// The interstitial is appended to the body by hand, outside React, so no unmount would take it
// away. Clearing the body also drops the elements that tests add as a page.
afterEach(() => {
  vi.useRealTimers();
  delete window.__previewCalls;
  document.body.replaceChildren();
});

describe('the simulated ad settings', () => {
  // Zero is a valid fill time and must not fall back to the default, while -1 and the unparsable
  // 'soon' both become 300. The flags accept '1' alone: 'true' and '0' read as false.
  it.each([
    ['', { fillMs: 300, noFill: false, showFails: false }],
    ['adFillMs=50&adNoFill=1&adShowFail=1', { fillMs: 50, noFill: true, showFails: true }],
    ['adFillMs=0', { fillMs: 0, noFill: false, showFails: false }],
    ['adFillMs=-1', { fillMs: 300, noFill: false, showFails: false }],
    ['adFillMs=soon&adNoFill=true&adShowFail=0', { fillMs: 300, noFill: false, showFails: false }],
  ])('reads %j', (search, settings) => {
    expect(readSimulatedAdSettings(new URLSearchParams(search))).toEqual(settings);
  });
});

describe('the simulated banner', () => {
  it.each([
    [false, 'loaded', true],
    [true, 'error', false],
  ])('with no fill %s ends its load in %s after the fill time', async (noFill, result, drawn) => {
    const { BannerView } = simulatedAdNetwork({ ...FILLED, noFill });
    const onResult = vi.fn();
    render(<BannerView placementId="P" onResult={onResult} shown />);
    expect(adCalls()).toEqual([{ kind: 'banner', placementId: 'P', result: 'load' }]);
    // Stops one millisecond short of the 300 ms fill time, so the next step shows that the result
    // comes at 300 exactly and not earlier.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(onResult).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onResult).toHaveBeenCalledWith(result, expect.objectContaining({ placement_id: 'P' }));
    expect(adCalls().at(-1)).toEqual({ kind: 'banner', placementId: 'P', result });
    expect(screen.queryByText('Test ad') !== null).toBe(drawn);
  });

  it('keeps the banner space while it loads and draws a framed test banner once filled', async () => {
    const { BannerView } = simulatedAdNetwork(FILLED);
    const { container } = render(<BannerView placementId="P" onResult={() => {}} shown />);
    // The element stays the same while the banner fills; its style and test id change in place, so
    // this reference holds for both checks.
    const slot = container.firstElementChild as HTMLElement;
    const box = { width: '320px', height: '50px', display: 'flex', 'box-sizing': 'border-box' };
    expectOwnStyle(slot, { ...box, background: 'transparent', border: 'none' });
    expect(slot).not.toHaveAttribute('data-testid');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(slot).toHaveAttribute('data-testid', 'test-banner');
    expectOwnStyle(slot, {
      ...box,
      'align-items': 'center',
      'justify-content': 'center',
      background: '#fffde7',
      border: '1px solid #9e9e9e',
      color: '#424242',
      font: '500 14px Roboto, sans-serif',
    });
  });

  it('loads again for a new placement', async () => {
    const { BannerView } = simulatedAdNetwork(FILLED);
    const { rerender } = render(<BannerView placementId="P" onResult={() => {}} shown />);
    // The new placement restarts the effect: its cleanup cancels P's timer and a second load is
    // logged. No time passes here, so neither load has ended.
    rerender(<BannerView placementId="Q" onResult={() => {}} shown />);
    expect(adCalls()).toEqual([
      { kind: 'banner', placementId: 'P', result: 'load' },
      { kind: 'banner', placementId: 'Q', result: 'load' },
    ]);
  });

  it('answers nothing once its screen is gone', async () => {
    const { BannerView } = simulatedAdNetwork(FILLED);
    const onResult = vi.fn();
    const { unmount } = render(<BannerView placementId="P" onResult={onResult} shown />);
    unmount();
    // Reaches the moment the load would have filled. The unmount cleared the timer, so there is
    // nothing left to fire.
    await vi.advanceTimersByTimeAsync(300);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('the simulated interstitial', () => {
  // Gives null when no ad is open, which lets tests assert its absence as well.
  const ad = () => screen.queryByRole('dialog', { name: 'Test ad' });

  it.each([
    ['fills', false, 'loaded', { placement_id: 'I', invalidated: false }],
    [
      'fails with no fill',
      true,
      'error',
      { placement_id: 'I', invalidated: false, error_code: 1001, error_message: 'No fill' },
    ],
  ])('%s a load after the fill time', async (_case, noFill, result, payload) => {
    const network = simulatedAdNetwork({ ...FILLED, noFill });
    const listener = vi.fn();
    await network.loadInterstitial('I', listener);
    await vi.advanceTimersByTimeAsync(299);
    expect(listener).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Comparing the whole call list also proves that a load ends in a single result.
    expect(listener.mock.calls).toEqual([[result, payload]]);
    expect(adCalls()).toEqual([
      { kind: 'interstitial', placementId: 'I', result: 'load' },
      { kind: 'interstitial', placementId: 'I', result },
    ]);
    // Only a filled load can be shown.
    const shown = network.showInterstitial('I', 0);
    // The promise tells whether the show was accepted, not that the ad is on screen: the overlay
    // waits for a timer even with a delay of 0.
    if (noFill) await expect(shown).rejects.toThrow('The interstitial for I cannot be shown');
    else await expect(shown).resolves.toBeUndefined();
  });

  // The two flags say whether the first load may fill and whether a second one starts after it. In
  // the second case the ad was ready, but the new load withdraws it until that load has filled
  // too.
  it.each([
    ['before its load has filled', FILLED, false, false],
    ['before a new load has filled', FILLED, true, true],
    ['when the network cannot show it', { ...FILLED, showFails: true }, true, false],
  ])('refuses a show %s', async (_case, settings, filled, loadAgain) => {
    const network = simulatedAdNetwork(settings);
    await network.loadInterstitial('I', () => {});
    if (filled) await vi.advanceTimersByTimeAsync(300);
    if (loadAgain) await network.loadInterstitial('I', () => {});
    await expect(network.showInterstitial('I', 0)).rejects.toThrow('The interstitial for I cannot be shown');
    expect(adCalls().at(-1)).toEqual({ kind: 'interstitial', placementId: 'I', result: 'showFailed' });
    // Lets the outstanding fills finish, to show that a refused show is not made up for once its
    // ad is ready.
    await vi.runAllTimersAsync();
    expect(ad()).toBeNull();
  });

  it('shows a loaded ad once, after its delay, over a page it makes inert, until it is closed', async () => {
    const page = document.body.appendChild(document.createElement('main'));
    const network = simulatedAdNetwork(FILLED);
    const listener = vi.fn();
    await network.loadInterstitial('I', listener);
    await vi.advanceTimersByTimeAsync(300);
    // Forgets the 'loaded' result, so the list checked below holds what the show itself reports.
    listener.mockClear();

    await network.showInterstitial('I', 500);
    await vi.advanceTimersByTimeAsync(499);
    expect(ad()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(listener.mock.calls.map(([result]) => result)).toEqual(['displayed', 'loggingImpression']);
    expect(listener).toHaveBeenCalledWith('displayed', { placement_id: 'I', invalidated: false });
    const overlay = ad()!;
    expect(overlay).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('heading', { name: 'Test ad' })).toBeInTheDocument();
    expect(overlay).toHaveTextContent('Simulated interstitial, placement I');
    expect(page.inert).toBe(true);
    const close = screen.getByRole('button', { name: 'Close ad' });
    // Focus has to move into the ad, as the page that held it before is now inert.
    expect(close).toHaveFocus();
    expect(close).toHaveTextContent('\u00d7');
    // A loaded ad is shown once: the next show needs a new load.
    await expect(network.showInterstitial('I', 0)).rejects.toThrow();

    listener.mockClear();
    // The click handler runs synchronously, so the checks below need no timer.
    close.click();
    expect(ad()).toBeNull();
    expect(page.inert).toBe(false);
    expect(listener.mock.calls).toEqual([['dismissed', { placement_id: 'I', invalidated: false }]]);
  });

  it('leaves what was inert before the ad inert after it', async () => {
    const drawer = document.body.appendChild(document.createElement('aside'));
    // Only elements that were not yet inert are remembered and released on close. Without that
    // filter, closing the ad would switch this drawer back on.
    drawer.inert = true;
    const network = simulatedAdNetwork(FILLED);
    await network.loadInterstitial('I', () => {});
    await vi.advanceTimersByTimeAsync(300);
    await network.showInterstitial('I', 0);
    await vi.advanceTimersByTimeAsync(0);
    screen.getByRole('button', { name: 'Close ad', hidden: true }).click();
    expect(drawer.inert).toBe(true);
  });

  // The elements are given as functions because the table is built before any ad exists.
  it.each([
    [
      'the overlay',
      () => ad()!,
      {
        position: 'fixed',
        inset: '0',
        'z-index': '2000',
        display: 'flex',
        'flex-direction': 'column',
        'align-items': 'center',
        'justify-content': 'center',
        gap: '12px',
        background: '#263238',
        color: '#fff',
        'font-family': 'Roboto,sans-serif',
      },
    ],
    [
      'the close button',
      () => screen.getByRole('button', { name: 'Close ad' }),
      {
        position: 'absolute',
        top: '12px',
        right: '12px',
        width: '44px',
        height: '44px',
        border: '0',
        'border-radius': '22px',
        background: 'rgba(255,255,255,0.2)',
        color: '#fff',
        'font-size': '24px',
        'line-height': '44px',
        cursor: 'pointer',
      },
    ],
    [
      'the title',
      () => screen.getByRole('heading', { name: 'Test ad' }),
      { margin: '0', 'font-size': '32px', 'font-weight': '500' },
    ],
    [
      'the detail',
      () => screen.getByText(/^Simulated interstitial/),
      {
        margin: '0 24px',
        'font-size': '14px',
        opacity: '0.8',
        'text-align': 'center',
        'word-break': 'break-all',
      },
    ],
  ])('draws %s as a system full-screen ad', async (_part, element, style) => {
    const network = simulatedAdNetwork(FILLED);
    await network.loadInterstitial('I', () => {});
    await vi.advanceTimersByTimeAsync(300);
    await network.showInterstitial('I', 0);
    await vi.advanceTimersByTimeAsync(0);
    expectOwnStyle(element(), style);
  });

  it('closes on back, which never reaches the screen beneath, and gives back to it after', async () => {
    // Keeps the test from adding entries to jsdom's history; going back is imitated by dispatching
    // popstate by hand.
    vi.spyOn(window.history, 'pushState').mockImplementation(() => {});
    const lifecycle = createLifecycle({ native: false, preview: readPreviewDevice('') }, 'other');
    const screenBack = vi.fn();
    // Registered before the ad opens, so this is the handler the ad has to hold back.
    const stop = lifecycle.onBack(screenBack);
    const network = simulatedAdNetwork(FILLED, lifecycle);
    const listener = vi.fn();
    await network.loadInterstitial('I', listener);
    await vi.advanceTimersByTimeAsync(300);
    await network.showInterstitial('I', 0);
    await vi.advanceTimersByTimeAsync(0);

    // The ad has captured back, so this event clicks its close button, which also releases the
    // capture. The second popstate below then finds the screen's handler in charge again.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(ad()).toBeNull();
    expect(listener).toHaveBeenLastCalledWith('dismissed', expect.anything());
    expect(screenBack).not.toHaveBeenCalled();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(screenBack).toHaveBeenCalledOnce();
    stop();
    vi.restoreAllMocks();
  });
});
