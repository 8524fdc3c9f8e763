import { whenSettledPastHeldTap } from './whenSettledPastHeldTap';

const HELD = 'data-tap-held';
const root = document.documentElement;

/** Lets the page settle (no idle callback in this engine: a timer) and observers report. */
async function settle() {
  await vi.advanceTimersByTimeAsync(10);
}

describe('whenSettledPastHeldTap', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    root.removeAttribute(HELD);
    vi.useRealTimers();
  });

  it('starts once the page has settled when no tap is held', async () => {
    const start = vi.fn();
    whenSettledPastHeldTap(start);
    expect(start).not.toHaveBeenCalled();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['held before it was asked', true],
    ['held while the page settled', false],
  ])('waits for a tap %s to be let go, then for the page to settle again', async (_, early) => {
    const start = vi.fn();
    if (early) root.setAttribute(HELD, '');
    whenSettledPastHeldTap(start);
    if (!early) root.setAttribute(HELD, '');
    await settle();
    await settle();
    expect(start).not.toHaveBeenCalled();
    // Another tap held meanwhile keeps the mark: still waiting.
    root.setAttribute(HELD, '');
    await settle();
    expect(start).not.toHaveBeenCalled();
    root.removeAttribute(HELD);
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
