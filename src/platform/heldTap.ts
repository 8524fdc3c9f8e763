// The page's tap queue (build/tapQueue.js) holds the last tap on the painted first screen until
// the app runs; these are its events and its mark.

/** The tap the page holds is not to be answered. */
const DROP_TAPS_EVENT = 'app:drop-taps';
/** The app runs: the page lets its taps through and answers the tap it holds. */
const APP_LIVE_EVENT = 'app:live';
/** Set on the page's root element while a tap is held. */
const TAP_HELD_ATTRIBUTE = 'data-tap-held';

/** Lets go of the tap the page holds, if any; later taps are held as before. */
export function dropHeldTaps(): void {
  window.dispatchEvent(new Event(DROP_TAPS_EVENT));
}

/** Whether a tap on the painted screen waits to be answered. */
export function tapIsHeld(): boolean {
  return typeof document !== 'undefined' && document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE);
}

/** Runs `run` once no tap is held: at once, or when the page lets the held tap go (answered or dropped). */
export function whenNoTapHeld(run: () => void): void {
  if (!tapIsHeld()) {
    run();
    return;
  }
  const root = document.documentElement;
  const observer = new MutationObserver(() => {
    if (root.hasAttribute(TAP_HELD_ATTRIBUTE)) return;
    observer.disconnect();
    run();
  });
  observer.observe(root, { attributes: true, attributeFilter: [TAP_HELD_ATTRIBUTE] });
}

/** Tells the page that taps reach the app from now on; it answers the tap it holds. */
export function announceAppLive(): void {
  window.dispatchEvent(new Event(APP_LIVE_EVENT));
}
