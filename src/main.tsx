import './app/global.css';
import { offerStartRetry } from './app/startup/offerStartRetry';
import { withRetries } from './app/startup/withRetries';
import { nextTask } from './platform/nextTask';

// A flaky network gets a few tries, further apart each time, before the page says so.
const START_RETRY_DELAYS_MS = [500, 1500, 3000];

/**
 * The app's code, the framework first: each is evaluated in a task of its own, so the page stays
 * free to paint and to take taps between them instead of freezing for their sum.
 */
async function loadApp() {
  await import('react-dom/client');
  await nextTask();
  return import('./app/startApp');
}

/** Fetches the app's code and starts it; answers whether it could be fetched. */
async function fetchAndStart(launchScreenReleased: Promise<boolean>): Promise<boolean> {
  const app = await withRetries(loadApp, START_RETRY_DELAYS_MS).catch(() => null);
  if (!app) return false;
  void app.startApp(document.getElementById('root') as HTMLElement, { launchScreenReleased });
  return true;
}

// The first screen is already in the page: let the browser paint it with its pictures first,
// then evaluate the app's code (the page has fetched it meanwhile) and start. Painted means the
// largest paint is a picture; where the browser does not tell, the page has loaded and painted
// once. A hidden page, which paints nothing, starts after a short while all the same.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  // The launch screen's small module comes on its own, so Android lets it go at once.
  const launchScreen = import('./app/startup/pageLaunchScreen').catch(() => null);
  const launchScreenReleased = launchScreen.then((module) => module?.hideAtPaintOnAndroid() ?? false);
  // Answered by start-up; unused when the app cannot start.
  launchScreenReleased.catch(() => undefined);
  const fetchAndStartApp = () => fetchAndStart(launchScreenReleased);
  void fetchAndStartApp().then((fetched) => {
    if (fetched) return;
    offerStartRetry(fetchAndStartApp);
    void launchScreen.then((module) => module?.hideForStartFailure());
  });
}

function watch(type: string, seen: (entries: PerformanceEntryList) => boolean): boolean {
  if (!PerformanceObserver.supportedEntryTypes?.includes(type)) return false;
  const observer = new PerformanceObserver((list) => {
    if (seen(list.getEntries())) {
      observer.disconnect();
      start();
    }
  });
  observer.observe({ type, buffered: true });
  return true;
}

const pictureWatched =
  typeof PerformanceObserver !== 'undefined' &&
  watch('largest-contentful-paint', (entries) =>
    entries.some((entry) => (entry as PerformanceEntry & { url?: string }).url),
  );
const afterLoad = () => setTimeout(start, pictureWatched ? 300 : 50);
if (document.readyState === 'complete') afterLoad();
else window.addEventListener('load', afterLoad, { once: true });
setTimeout(start, 1500);
