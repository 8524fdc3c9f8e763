import { tapIsHeld, whenNoTapHeld } from '../heldTap';
import { whenPageSettled } from '../pageSettled';

/**
 * Runs `start` once the page has settled; when a tap on the painted screen is held by then, once
 * the page has settled again after that tap was let go: the screen it opens comes first.
 */
export function whenSettledPastHeldTap(start: () => void): void {
  whenPageSettled(() => {
    if (tapIsHeld()) whenNoTapHeld(() => whenSettledPastHeldTap(start));
    else start();
  });
}
