import { dropHeldTaps } from './tapQueueEvents';

/** The page's own notice, painted hidden beside the first screen, for an app that cannot start. */
const START_FAILURE_ID = 'start-failure';

/**
 * Shows the notice over the painted screen (its taps go to the notice, none is held for later)
 * and runs `retry` on "Try again". The notice stays, its button usable again, until a retry
 * succeeds. Without the painted notice (a page not built) nothing is shown.
 */
export function offerStartRetry(retry: () => Promise<boolean>): void {
  const notice = document.getElementById(START_FAILURE_ID);
  const button = notice?.querySelector<HTMLButtonElement>('[data-start-retry]');
  if (!notice || !button) return;
  dropHeldTaps();
  notice.hidden = false;
  button.focus();
  const onClick = () => {
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
    void retry().then((started) => {
      button.disabled = false;
      button.removeAttribute('aria-busy');
      if (!started) return;
      notice.hidden = true;
      button.removeEventListener('click', onClick);
    });
  };
  button.addEventListener('click', onClick);
}
