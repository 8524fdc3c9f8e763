import './app/global.css';
import { offerStartRetry } from './app/startup/offerStartRetry';
import { withStartRetries } from './app/startup/withStartRetries';
import { nextTask } from './platform/nextTask';

/**
 * The app's code, the framework first: each is evaluated in a task of its own, so the page stays
 * free to paint and to take taps between them instead of freezing for their sum.
 */
async function loadApp() {
  await import('./app/startup/framework');
  await nextTask();
  return import('./app/startApp');
}

/** Fetches the app's code and starts it; answers whether it could be fetched. */
async function fetchAndStart(launchScreenReleased: Promise<boolean>): Promise<boolean> {
  const app = await withStartRetries(loadApp).catch(() => null);
  if (!app) return false;
  void app.startApp(document.getElementById('root') as HTMLElement, { launchScreenReleased });
  return true;
}

// The first screen is already in the page: the app's code is fetched and run once the browser has
// painted it (its first largest paint), or at the first press on it, whichever comes first. Where
// the browser does not report paints, once the page has loaded; a hidden page, which paints
// nothing, after a short while all the same.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  window.removeEventListener('pointerdown', start, true);
  // The launch screen's small module comes on its own, so Android lets it go at once.
  const launchScreen = import('./app/startup/pageLaunchScreen').catch(() => null);
  const launchScreenReleased = launchScreen.then((module) => module?.hideAtPaintOnAndroid() ?? false);
  // Answered by start-up; unused when the app cannot start.
  launchScreenReleased.catch(() => undefined);
  void fetchAndStart(launchScreenReleased).then((fetched) => {
    if (fetched) return;
    offerStartRetry();
    void launchScreen.then((module) => module?.hideForStartFailure());
  });
}

function startAtFirstPaint(): boolean {
  if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) return false;
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    start();
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return true;
}

window.addEventListener('pointerdown', start, true);
if (typeof PerformanceObserver === 'undefined' || !startAtFirstPaint()) {
  const afterLoad = () => setTimeout(start, 50);
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}
setTimeout(start, 1500);
