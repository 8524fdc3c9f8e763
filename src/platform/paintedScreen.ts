import { withinTimeLimit } from './withinTimeLimit';

// A tap held on a card of the painted first screen shows, at once, the screen it opens, painted
// by the page (build/tapQueue.js) from a template. The app's own screen for that route takes it
// over: pushed without a transition, under the painted one, which goes once the app's screen
// shows the same pictures.

/** The element the page paints the screen into; it names the route it shows. */
const PAINTED_SCREEN_ID = 'painted-screen';
const ROUTE_ATTRIBUTE = 'data-painted-route';
/** Set once the app's screen for the route is on its way. */
const CLAIMED_ATTRIBUTE = 'data-claimed';
/** How long the painted screen may wait for the app's screen to show its pictures. */
const HAND_OVER_LIMIT_MS = 3000;

function paintedScreen(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PAINTED_SCREEN_ID);
}

/** The app under the painted screen takes keys again (the page kept them from the first screen). */
function releaseAppRoot(): void {
  const root = document.getElementById('root');
  if (root) root.inert = false;
}

function removePaintedScreen(): void {
  const screen = paintedScreen();
  if (!screen) return;
  screen.remove();
  releaseAppRoot();
}

/**
 * Whether the page shows the painted screen of `route`; if so the app's screen for it is now on
 * its way and takes the painted one over (see `handOverPaintedScreen`).
 */
export function claimPaintedScreen(route: string | null): boolean {
  const screen = paintedScreen();
  if (!screen || route === null || screen.getAttribute(ROUTE_ATTRIBUTE) !== route) return false;
  screen.setAttribute(CLAIMED_ATTRIBUTE, '');
  // From now on the app's screen, arriving under the painted one, is the one to read and to focus.
  screen.setAttribute('aria-hidden', 'true');
  releaseAppRoot();
  return true;
}

/**
 * Takes away a painted screen that no screen of the app claimed while the held tap was answered
 * (a question or an ad came first): the app goes on from the first screen.
 */
export function dropUnclaimedPaintedScreen(): void {
  if (paintedScreen()?.hasAttribute(CLAIMED_ATTRIBUTE) === false) removePaintedScreen();
}

const absolute = (src: string) => new URL(src, document.baseURI).href;

/** Whether the painted screen drew the picture at `src`: its bytes are in the page already. */
export function isPaintedPicture(src: string): boolean {
  const screen = paintedScreen();
  if (!screen || src === '') return false;
  const wanted = absolute(src);
  return [...screen.querySelectorAll('img')].some((img) => img.src === wanted);
}

/** The painted pictures in view: the ones the app's screen must show before it takes over. */
function picturesInView(screen: HTMLElement): string[] {
  const view = screen.getBoundingClientRect();
  return [...screen.querySelectorAll('img')]
    .filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width > 0 && box.bottom > view.top && box.top < view.bottom;
    })
    .map((img) => img.src);
}

function showsAll(layer: HTMLElement, sources: readonly string[]): boolean {
  const shown = new Set(
    [...layer.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => img.src),
  );
  return sources.every((src) => shown.has(src));
}

/**
 * Removes the painted screen once `layer`, the app's screen for its route, shows every picture
 * the painted one has in view (checked each frame), or when that takes too long.
 */
export async function handOverPaintedScreen(layer: HTMLElement): Promise<void> {
  const screen = paintedScreen();
  if (!screen) return;
  const sources = picturesInView(screen);
  await withinTimeLimit(
    (signal) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (signal.aborted) return;
          if (showsAll(layer, sources)) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    HAND_OVER_LIMIT_MS,
    'the painted screen',
  ).catch(() => undefined);
  removePaintedScreen();
}
