/** Runs `start` once the page has loaded and the browser is idle (at the latest after `maxWaitMs`). */
export function whenPageSettled(start: () => void, maxWaitMs = 3000): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => start(), { timeout: maxWaitMs });
    else setTimeout(start, 1);
  };
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
