// Lighthouse on the screens after the dashboard, in a warm start: the app is started once (its
// code and pictures cached, the first-launch notice answered), then started again as a measured
// navigation, and the card tap into the gallery and the tile tap into the viewer are measured as
// timespans. Lighthouse's user flows drive the page through puppeteer.
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { median } from './stats.mjs';

const GALLERY_TITLE = 'Moth lantern wallpapers';
const TILE = 'Mothlanterns112';

const picturesShown = (selector) =>
  new Promise((resolve) => {
    const tick = () => {
      const images = [...document.querySelectorAll(`${selector} img`)];
      if (images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0)) resolve(true);
      else requestAnimationFrame(tick);
    };
    tick();
  });

async function oneFlow(chromePath, url) {
  const args = ['--no-first-run', '--disable-gpu'];
  // The sandbox cannot start as root; everywhere else it stays on.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await puppeteer.launch({ executablePath: chromePath, headless: true, args });
  try {
    const page = await browser.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.locator('::-p-aria([name="OK"][role="button"])').click();
    await page.waitForSelector('::-p-aria([name="GDPR"][role="dialog"])', { hidden: true });
    const flow = await startFlow(page, { name: 'warm start' });
    await flow.navigate(url, { disableStorageReset: true, stepName: 'dashboard, warm' });

    await flow.startTimespan({ stepName: 'gallery' });
    await page.locator(`::-p-aria([name="${GALLERY_TITLE}"][role="button"])`).click();
    await page.waitForSelector(`[role="list"][aria-label="${GALLERY_TITLE} pictures"]`);
    await page.evaluate(picturesShown, `[role="list"][aria-label="${GALLERY_TITLE} pictures"]`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await flow.endTimespan();

    await flow.startTimespan({ stepName: 'viewer' });
    await page.locator(`::-p-aria([name="${TILE}"][role="button"])`).click();
    await page.waitForSelector('.swiper-slide-active img');
    await page.evaluate(picturesShown, '.swiper-slide-active');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await flow.endTimespan();

    const { steps } = await flow.createFlowResult();
    const [, gallery, viewer] = steps.map(({ lhr }) => ({
      performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
      tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
      cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? NaN,
      inpMs: lhr.audits['interaction-to-next-paint']?.numericValue ?? NaN,
    }));
    return { gallery, viewer };
  } finally {
    await browser.close();
  }
}

/** Per screen: the median of each figure over `runs` flows, and the lowest performance score. */
export async function lighthouseFlowRuns(chromePath, url, runs, log) {
  const all = [];
  for (let run = 1; run <= runs; run += 1) {
    let screens;
    try {
      screens = await oneFlow(chromePath, url);
    } catch (error) {
      log(`warning: lighthouse flow run ${run} failed: ${error.message.split('\n')[0]}`);
      continue;
    }
    log(
      `lighthouse flow run ${run}: ${JSON.stringify(screens, (_k, v) => (typeof v === 'number' ? +v.toFixed(1) : v))}`,
    );
    all.push(screens);
  }
  const result = {};
  if (all.length === 0) return null;
  for (const screen of ['gallery', 'viewer']) {
    const figures = all.map((screens) => screens[screen]);
    result[screen] = { worstPerformance: Math.min(...figures.map((f) => f.performance)) };
    for (const key of Object.keys(figures[0])) result[screen][key] = median(figures.map((f) => f[key]));
  }
  return result;
}
