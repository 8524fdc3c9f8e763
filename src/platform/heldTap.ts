/** The event the page's tap queue drops the tap it holds on: that tap is not to be answered. */
const DROP_TAPS_EVENT = 'app:drop-taps';

/** Lets go of the tap the page holds for the app, if any; later taps are held as before. */
export function dropHeldTaps(): void {
  window.dispatchEvent(new Event(DROP_TAPS_EVENT));
}
