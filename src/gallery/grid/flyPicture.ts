import { flushSync } from 'react-dom';

import { withinTimeLimit } from '../../platform/withinTimeLimit';

interface ViewTransition {
  readonly ready: Promise<void>;
  readonly finished: Promise<void>;
  readonly updateCallbackDone: Promise<void>;
}
type TransitionDocument = Document & {
  startViewTransition?: (update: () => Promise<void>) => ViewTransition;
};

const FLIGHT_NAME = 'picture-flight';
// How long the flight may wait for the viewer's picture before it takes off without it.
const LANDING_WAIT_MS = 250;

/**
 * The viewer's page with the same tag, once its picture can be drawn: the page and its picture
 * are awaited as they arrive, at most `LANDING_WAIT_MS`, after which the page is taken as it is.
 */
function landing(tag: string): Promise<HTMLImageElement | null> {
  const find = () =>
    document.querySelector<HTMLImageElement>(`img[data-hero-landing][data-hero-tag="${tag}"]`);
  const drawable = (image: HTMLImageElement) => image.complete && image.naturalWidth > 0;
  return withinTimeLimit(
    (signal) =>
      new Promise<HTMLImageElement>((resolve) => {
        const pages = new MutationObserver(() => look());
        const look = () => {
          const image = find();
          if (image && drawable(image)) {
            pages.disconnect();
            resolve(image);
          } else image?.addEventListener('load', look, { once: true, signal });
        };
        signal.addEventListener('abort', () => pages.disconnect());
        pages.observe(document.body, { childList: true, subtree: true });
        look();
      }),
    LANDING_WAIT_MS,
    'the viewer picture',
  ).catch(() => find());
}

/**
 * Runs `push` (which opens the viewer) so that the tapped tile's picture flies into the viewer's
 * page with the same tag, where the browser offers view transitions and motion is welcome.
 * Elsewhere it just runs `push`.
 */
export function flyPicture(tag: string, source: HTMLElement | null, push: () => void): void {
  const transitionDocument = document as TransitionDocument;
  const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true;
  if (!transitionDocument.startViewTransition || reducedMotion || !source?.isConnected) {
    push();
    return;
  }
  let pushed = false;
  let target: HTMLElement | null = null;
  source.style.viewTransitionName = FLIGHT_NAME;
  try {
    const transition = transitionDocument.startViewTransition(async () => {
      source.style.viewTransitionName = '';
      pushed = true;
      flushSync(push);
      target = await landing(tag);
      if (target) target.style.viewTransitionName = FLIGHT_NAME;
    });
    // A skipped flight is no failure: the viewer is open either way.
    transition.ready.catch(() => {});
    transition.updateCallbackDone.catch(() => {});
    void transition.finished
      .catch(() => {})
      .finally(() => {
        source.style.viewTransitionName = '';
        if (target) target.style.viewTransitionName = '';
      });
  } catch {
    source.style.viewTransitionName = '';
    if (!pushed) push();
  }
}
