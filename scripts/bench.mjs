// The benchmark: the production build against a plain static HTML baseline showing the same
// pictures, measured interleaved in one run in the system's Chromium. Run with `npm run bench`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, devices } from 'playwright-core';

import { appPictures } from './bench/appPictures.mjs';
import { writeBaseline } from './bench/baselinePages.mjs';
import { PAGE_PROBES } from './bench/pageProbes.mjs';
import { serve } from './bench/staticServer.mjs';
import { intervals, median, percentile } from './bench/stats.mjs';
import { touchDrag } from './bench/touchDrag.mjs';
import { findChromium } from './findChromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const PAGES_TO_OPEN = 30;
const GALLERY_TITLE = 'Moth lantern wallpapers';
const log = (line) => process.stderr.write(`${line}\n`);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}
// BENCH_DIST points at another build folder (to keep out of a dist/ that others use).
const dist = resolve(ROOT, process.env.BENCH_DIST ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No production build in dist/: run `npm run bench` (it builds first) or `npx vite build`.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'bench-'));
const dist10k = join(work, 'dist-10000');
log('Building the 10,000-picture bundle…');
const built = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', dist10k, '--emptyOutDir', '--logLevel', 'error'],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_GALLERY_PICTURE_COUNT: '10000' },
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const assets = await appPictures(ROOT);
const baselineDir = join(work, 'baseline');
writeBaseline(baselineDir, assets);
// The baseline serves the very same picture files as the app.
const servers = {
  app: await serve([dist], { fallback: '/index.html' }),
  app10k: await serve([dist10k], { fallback: '/index.html' }),
  baseline: await serve([baselineDir, dist]),
};

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function newPage() {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const traffic = { bytes: 0 };
  cdp.on('Network.loadingFinished', (event) => {
    traffic.bytes += event.encodedDataLength;
  });
  return { context, page, cdp, traffic };
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function frameIntervals(page, gesture) {
  await page.evaluate(() => window.__benchStartFrames());
  await gesture();
  const stamps = await page.evaluate(() => window.__benchStopFrames());
  return intervals(stamps);
}

async function centerOf(page, selector) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** How each target is driven: the app through its own controls, the baseline through plain links. */
const TARGETS = {
  app: {
    url: () => `${servers.app.url}/?adNoFill=1`,
    dashboard: '[data-screen="dashboard"]',
    grid: `[role="list"][aria-label="${GALLERY_TITLE} pictures"]`,
    pager: '.swiper',
    async afterStart(page) {
      const notice = page.getByRole('dialog', { name: 'GDPR' });
      await notice.getByRole('button', { name: 'OK' }).click();
      await notice.waitFor({ state: 'hidden' });
    },
    card: (page) => page.getByRole('button', { name: GALLERY_TITLE }).first(),
    async openViewer(page) {
      await page.locator(this.grid).evaluate((grid) => (grid.scrollTop = 0));
      await page.getByRole('button', { name: 'Mothlanterns112', exact: true }).click();
      await this.pictureShown(page);
      // The picture's flight into the viewer holds input until it has landed.
      await page.waitForFunction(() => !document.documentElement.matches(':active-view-transition'));
    },
    pageIndex: (page) => page.evaluate(() => document.querySelector('.swiper').swiper.activeIndex),
    async pictureShown(page) {
      // Shown: decoded, and the pager at rest on its page.
      await page.waitForFunction(() => {
        const img = document.querySelector('.swiper-slide-active img');
        const swiper = document.querySelector('.swiper')?.swiper;
        return img && img.complete && img.naturalWidth > 0 && swiper && !swiper.animating;
      });
    },
    async nextPicture(page) {
      const before = await page.evaluate(() => document.querySelector('.swiper').swiper.activeIndex);
      await page.keyboard.press('ArrowRight');
      await page.waitForFunction((i) => document.querySelector('.swiper').swiper.activeIndex > i, before);
      await this.pictureShown(page);
    },
    async closeViewer(page) {
      await page.keyboard.press('Escape');
      await page.locator('.swiper').waitFor({ state: 'detached' });
    },
  },
  baseline: {
    url: () => `${servers.baseline.url}/index.html`,
    dashboard: '#dashboard',
    grid: '#grid',
    pager: '#pager',
    async afterStart() {},
    card: (page) => page.locator('#card'),
    async openViewer(page) {
      await page.locator('#grid a').nth(9).click();
      await page.waitForURL(/viewer\.html/);
      await this.pictureShown(page);
    },
    pageIndex: (page) => page.evaluate(() => window.currentPage().index),
    async pictureShown(page) {
      await page.waitForFunction(() => {
        if (!window.currentPage) return false;
        const { atRest, image } = window.currentPage();
        return atRest && image.complete && image.naturalWidth > 0;
      });
    },
    async nextPicture(page) {
      await page.keyboard.press('ArrowRight');
      await this.pictureShown(page);
    },
    async closeViewer(page) {
      await page.goBack();
      await page.locator('#grid').waitFor();
    },
  },
};

async function measure(name) {
  const target = TARGETS[name];
  const { context, page, cdp, traffic } = await newPage();
  try {
    await page.goto(target.url(), { waitUntil: 'commit' });
    const dashboardPainted = await page.evaluate(
      (selector) => window.__benchAppeared(selector).then((t) => t - performance.timeOrigin),
      target.dashboard,
    );
    await page.waitForLoadState('load');
    await target.afterStart(page);
    const heapAtStart = await heapUsed(cdp);

    const tapAt = await page.evaluate(() => window.__benchEpoch());
    traffic.bytes = 0;
    await target.card(page).click();
    if (name === 'baseline') await page.waitForURL(/gallery\.html/);
    const gridPaintedAt = await page.evaluate(
      (selector) => window.__benchPicturesPainted(selector),
      target.grid,
    );
    const firstScreenBytes = traffic.bytes;
    const galleryNodes = await page.evaluate(() => window.__benchNodes());

    const gridCenter = await centerOf(page, target.grid);
    const scrollFrames = await frameIntervals(page, async () => {
      for (let i = 0; i < 4; i += 1) {
        const from = { x: gridCenter.x, y: gridCenter.y + 250 };
        await touchDrag(cdp, from, { x: gridCenter.x, y: gridCenter.y - 250 });
      }
      // Let the last fling run out.
      await page.waitForTimeout(600);
    });
    const scrolled = await page.locator(target.grid).evaluate((grid) => grid.scrollTop);
    if (scrolled < 1000) log(`warning: the ${name} grid scrolled only ${scrolled} px`);

    await target.openViewer(page);
    const pagerCenter = await centerOf(page, target.pager);
    const startIndex = await target.pageIndex(page);
    const swipeFrames = await frameIntervals(page, async () => {
      for (let i = 0; i < 4; i += 1) {
        const before = await target.pageIndex(page);
        const from = { x: pagerCenter.x + 130, y: pagerCenter.y };
        await touchDrag(cdp, from, { x: pagerCenter.x - 130, y: pagerCenter.y });
        const deadline = Date.now() + 3000;
        while ((await target.pageIndex(page)) <= before && Date.now() < deadline)
          await page.waitForTimeout(30);
        await target.pictureShown(page);
      }
    });
    const swipedPages = (await target.pageIndex(page)) - startIndex;
    if (swipedPages < 4) log(`warning: the ${name} viewer paged ${swipedPages} of 4 swipes`);
    // The first picture and the swiped ones are open; page on to thirty.
    for (let opened = 1 + swipedPages; opened < PAGES_TO_OPEN; opened += 1) await target.nextPicture(page);
    await target.closeViewer(page);
    const heapAfter = await heapUsed(cdp);

    return {
      dashboardMs: dashboardPainted,
      gridMs: gridPaintedAt - tapAt,
      firstScreenKiB: firstScreenBytes / 1024,
      galleryNodes,
      scrollP50: percentile(scrollFrames, 50),
      scrollP95: percentile(scrollFrames, 95),
      swipeP50: percentile(swipeFrames, 50),
      swipeP95: percentile(swipeFrames, 95),
      heapRatio: heapAfter / heapAtStart,
      heapStartMiB: heapAtStart / 2 ** 20,
      heapAfterMiB: heapAfter / 2 ** 20,
    };
  } finally {
    await context.close();
  }
}

async function measureLongGallery(name) {
  const { context, page } = await newPage();
  try {
    if (name === 'app') {
      await page.goto(`${servers.app10k.url}/?adNoFill=1`);
      await TARGETS.app.afterStart(page);
      await TARGETS.app.card(page).click();
      await page.evaluate((selector) => window.__benchPicturesPainted(selector), TARGETS.app.grid);
    } else {
      await page.goto(`${servers.baseline.url}/gallery-10000.html`);
      await page.evaluate(() => window.__benchPicturesPainted('#grid'));
    }
    return { galleryNodes10k: await page.evaluate(() => window.__benchNodes()) };
  } finally {
    await context.close();
  }
}

const results = { app: [], baseline: [] };
try {
  for (let run = 1; run <= RUNS; run += 1) {
    // Interleaved, and the order alternates, so drift of the machine hits both alike.
    const order = run % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const name of order) {
      const figures = { ...(await measure(name)), ...(await measureLongGallery(name)) };
      results[name].push(figures);
      log(
        `run ${run} ${name}: ${JSON.stringify(figures, (_k, v) => (typeof v === 'number' ? +v.toFixed(2) : v))}`,
      );
    }
  }
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
  rmSync(work, { recursive: true, force: true });
}

const ROWS = [
  ['navigation → dashboard painted', 'dashboardMs', 'ms'],
  ['card tap → first screen of tiles painted', 'gridMs', 'ms'],
  ['bytes for that first screen', 'firstScreenKiB', 'KiB'],
  ['gallery DOM nodes, 121 pictures', 'galleryNodes', ''],
  ['gallery DOM nodes, 10,000 pictures', 'galleryNodes10k', ''],
  ['frame interval scrolling the grid p50', 'scrollP50', 'ms'],
  ['frame interval scrolling the grid p95', 'scrollP95', 'ms'],
  ['frame interval swiping the viewer p50', 'swipeP50', 'ms'],
  ['frame interval swiping the viewer p95', 'swipeP95', 'ms'],
  [`JS heap after ${PAGES_TO_OPEN} pictures ÷ at start`, 'heapRatio', '×'],
  ['JS heap at start', 'heapStartMiB', 'MiB'],
  [`JS heap after ${PAGES_TO_OPEN} pictures`, 'heapAfterMiB', 'MiB'],
];

const format = (value) => (Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1));
console.log(
  `\nMedians of ${RUNS} interleaved runs (Chromium ${browser.version?.() ?? ''}, Pixel 7 viewport)\n`,
);
console.log(['figure', 'app', 'baseline', 'app ÷ baseline'].join(' | '));
console.log('--- | --- | --- | ---');
for (const [label, key, unit] of ROWS) {
  const app = median(results.app.map((r) => r[key]));
  const baseline = median(results.baseline.map((r) => r[key]));
  const suffix = unit ? ` ${unit}` : '';
  console.log(
    `${label} | ${format(app)}${suffix} | ${format(baseline)}${suffix} | ${(app / baseline).toFixed(2)}`,
  );
}
const longGallery = median(results.app.map((r) => r.galleryNodes10k));
console.log(
  `\nGallery DOM nodes with 10,000 pictures: ${longGallery} (${longGallery < 800 ? 'below' : 'NOT below'} 800)`,
);
