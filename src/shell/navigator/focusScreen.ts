const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves focus into a screen that has just come to the top: back to `previous` when it is still
 * there (the tile that opened the viewer), else to the screen's heading, else its first control.
 * Focus already in the screen, or in a dialog over it, stays where it is.
 */
export function focusScreen(layer: HTMLElement, previous?: Element): void {
  const active = document.activeElement;
  if (active && active !== document.body && (layer.contains(active) || active.closest('[role="dialog"]')))
    return;
  if (previous instanceof HTMLElement && previous.isConnected && layer.contains(previous)) {
    previous.focus({ preventScroll: true });
    if (document.activeElement === previous) return;
  }
  const heading = layer.querySelector<HTMLElement>('[data-route-focus], h1');
  const target = heading ?? layer.querySelector<HTMLElement>(FOCUSABLE);
  if (!target) return;
  if (target === heading && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}
