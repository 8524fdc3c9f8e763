import './app/global.css';

// The first screen is already in the page: let the browser paint it with its pictures first,
// then evaluate the app's code (the page has fetched it meanwhile) and start. Painted means the
// largest paint is a picture; where the browser does not tell, the page has loaded and painted
// once. A hidden page, which paints nothing, starts after a short while all the same.
let started = false;
function start(): void {
  if (started) return;
  started = true;
  void import('./app/startApp').then(({ startApp }) =>
    startApp(document.getElementById('root') as HTMLElement),
  );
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
