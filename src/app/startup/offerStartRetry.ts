import { dropHeldTaps } from '../../platform/heldTap';

/** The page's own notice, painted hidden beside the first screen, for an app that cannot start. */
const START_FAILURE_ID = 'start-failure';

/** Starts the page anew: nothing is lost before the app runs, and every engine fetches again. */
function startAnew(): void {
  window.location.reload();
}

/**
 * Shows the notice over the painted screen (its taps go to the notice, none is held for later);
 * "Try again" starts the page anew. Trying `import()` again would not do: an engine may keep a
 * failed module fetch for the page's whole life and answer the old failure without a request.
 * Without the painted notice (a page not built) nothing is shown.
 */
export function offerStartRetry(): void {
  const notice = document.getElementById(START_FAILURE_ID);
  const button = notice?.querySelector<HTMLButtonElement>('[data-start-retry]');
  if (!notice || !button) return;
  dropHeldTaps();
  notice.hidden = false;
  button.focus();
  button.addEventListener(
    'click',
    () => {
      button.disabled = true;
      button.setAttribute('aria-busy', 'true');
      startAnew();
    },
    { once: true },
  );
}
