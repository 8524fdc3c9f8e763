// Probes installed in every benchmark page before its own scripts run. They use the epoch clock
// (timeOrigin + now) so a time taken before a navigation compares with one taken after it.
export const PAGE_PROBES = `
(() => {
  const epoch = () => performance.timeOrigin + performance.now();
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(epoch())));

  // The frame in which the first element matching the selector is on screen.
  window.__benchAppeared = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        const element = document.querySelector(selector);
        if (!element) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const done = () => nextFrame().then(resolve);
      if (check()) return done();
      const observer = new MutationObserver(() => {
        if (check()) {
          observer.disconnect();
          done();
        }
      });
      observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    });

  // The frame in which every picture of the selector's container that lies in the viewport is decoded.
  window.__benchPicturesPainted = (selector) =>
    new Promise((resolve) => {
      const tick = () => {
        const container = document.querySelector(selector);
        if (container) {
          const view = container.getBoundingClientRect();
          const visible = [...container.querySelectorAll('img')].filter((img) => {
            const box = img.getBoundingClientRect();
            return box.bottom > view.top && box.top < Math.min(view.bottom, innerHeight) && box.width > 0;
          });
          if (visible.length > 0 && visible.every((img) => img.complete && img.naturalWidth > 0)) {
            nextFrame().then(resolve);
            return;
          }
        }
        requestAnimationFrame(tick);
      };
      tick();
    });

  window.__benchFrames = { stamps: [], running: false };
  window.__benchStartFrames = () => {
    const frames = window.__benchFrames;
    frames.stamps = [];
    frames.running = true;
    const tick = (t) => {
      frames.stamps.push(t);
      if (frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__benchStopFrames = () => {
    window.__benchFrames.running = false;
    return window.__benchFrames.stamps;
  };
  // Web vitals as the page sees them: largest paint, layout shifts without recent input, and
  // event timings of interactions (their longest entry is that interaction's next-paint delay).
  const vitals = { lcp: 0, lcpWhat: '', shifts: [], events: [], longTasks: [] };
  window.__benchVitals = vitals;
  const describe = (element) =>
    !element ? '' : element.tagName.toLowerCase() + (element.id ? '#' + element.id : '') +
      (element.getAttribute('src') ? ' ' + element.getAttribute('src') : '');
  const observe = (type, onEntry, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true, ...options });
    } catch {
      // not supported by this browser
    }
  };
  observe('largest-contentful-paint', (entry) => {
    vitals.lcp = entry.startTime;
    vitals.lcpWhat = describe(entry.element) || entry.url;
  });
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) vitals.shifts.push({ at: entry.startTime, value: entry.value });
  });
  observe(
    'event',
    (entry) => {
      if (entry.interactionId) vitals.events.push({ id: entry.interactionId, at: entry.startTime, duration: entry.duration });
    },
    { durationThreshold: 16 },
  );
  // Tasks over 50 ms, untraced: a trace's own recording makes every task several times longer.
  observe('longtask', (entry) => vitals.longTasks.push({ at: entry.startTime, duration: entry.duration }));
  // Whether React has its handlers on the element under the selector (rendered or hydrated).
  const live = (selector) => {
    const element = document.querySelector(selector);
    return !!element && Object.keys(element).some((key) => key.startsWith('__reactProps'));
  };
  // The page-relative time of the first frame in which it is live.
  window.__benchLiveAt = (selector) =>
    new Promise((resolve) => {
      const tick = () => (live(selector) ? resolve(performance.now()) : requestAnimationFrame(tick));
      tick();
    });

  // When the app took the painted screen over (and answered the tap the page held for it).
  window.addEventListener('app:live', () => (vitals.takenOverAt = performance.now()), { once: true });

  window.__benchNodes = () => document.getElementsByTagName('*').length;
  window.__benchEpoch = epoch;
})();
`;
