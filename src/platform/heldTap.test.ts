import tapQueue from '../../build/tapQueue.js?raw';

import { announceAppLive, dropHeldTaps, tapIsHeld, whenNoTapHeld } from './heldTap';

// The page's own tap queue, as the painted first screen runs it. This test environment's window
// is not one its engine accepts as an event's view, so the replayed tap goes without one.
class ViewlessMouseEvent extends MouseEvent {
  constructor(type: string, init?: MouseEventInit) {
    super(type, { ...init, view: null });
  }
}
const runTapQueue = new Function('MouseEvent', tapQueue) as (event: typeof MouseEvent) => void;

/** A tap on a control of the painted first screen; whether the page let it through. */
function tapPaintedControl(): { button: HTMLButtonElement; answered: () => number } {
  const screen = document.createElement('div');
  screen.setAttribute('data-prerendered', '');
  const button = document.createElement('button');
  screen.append(button);
  document.body.replaceChildren(screen);
  let answered = 0;
  button.addEventListener('click', () => (answered += 1));
  button.click();
  return { button, answered: () => answered };
}

/** Lets a mutation observer report. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the tap the page holds', () => {
  beforeEach(() => runTapQueue(ViewlessMouseEvent));
  // The app runs: the page's queue lets go of the page for the next case.
  afterEach(() => announceAppLive());

  it('is let go unanswered when dropped, and whatever waited for it runs once', async () => {
    const { button, answered } = tapPaintedControl();
    expect(tapIsHeld()).toBe(true);
    const run = vi.fn();
    whenNoTapHeld(run);
    // Another tap while one is held keeps the wait.
    button.click();
    await observed();
    expect(run).not.toHaveBeenCalled();

    dropHeldTaps();
    await observed();
    expect(tapIsHeld()).toBe(false);
    expect(run).toHaveBeenCalledOnce();
    expect(answered()).toBe(0);

    // A later tap is held as before, and what ran is not run again.
    tapPaintedControl();
    dropHeldTaps();
    await observed();
    expect(run).toHaveBeenCalledOnce();
  });

  it('is answered once the app runs, and a wait with no tap held runs at once', async () => {
    const { answered } = tapPaintedControl();
    announceAppLive();
    expect(tapIsHeld()).toBe(false);
    expect(answered()).toBe(1);
    const run = vi.fn();
    whenNoTapHeld(run);
    expect(run).toHaveBeenCalledOnce();
    // Nor does it wait on for a tap held later.
    document.documentElement.setAttribute('data-tap-held', '');
    document.documentElement.removeAttribute('data-tap-held');
    await observed();
    expect(run).toHaveBeenCalledOnce();
  });
});
