// The benchmark: the production build against a plain static HTML baseline showing the same
// pictures, measured interleaved in one run in the system's Chromium. Run with `npm run bench`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, devices } from 'playwright-core';

import { appPictures } from './bench/appPictures.mjs';
import { axeViolations } from './bench/axeCheck.mjs';
import { writeBaseline } from './bench/baselinePages.mjs';
import { writeMinimalReactPage } from './bench/minimalReactPage.mjs';
import { initialScript } from './bench/initialScript.mjs';
import { lighthouseFlowRuns } from './bench/lighthouseFlow.mjs';
import { lighthouseRuns } from './bench/lighthouseRuns.mjs';
import { PAGE_PROBES } from './bench/pageProbes.mjs';
import { serve } from './bench/staticServer.mjs';
import {
  blockingTime,
  cumulativeLayoutShift,
  interactionToNextPaint,
  intervals,
  median,
  percentile,
} from './bench/stats.mjs';
import { touchDrag } from './bench/touchDrag.mjs';
import { findChromium } from './findChromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
// Start-up is measured with the CPU slowed down as on a mid-range phone.
const CPU_SLOWDOWN = 4;
// BENCH_PARTS picks parts of the run: journey (the figures after start-up), startup, openings, axe,
// lighthouse, and (not by default) flow: Lighthouse's traced timespans of the openings.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'journey,startup,openings,axe,lighthouse').split(','));
// How long after an opening's answer its tasks still count (the code it fetches for what follows).
const OPENING_SETTLE_MS = 2000;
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
if (PARTS.has('journey')) {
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
}

const assets = await appPictures(ROOT);
const baselineDir = join(work, 'baseline');
writeBaseline(baselineDir, assets);
await writeMinimalReactPage(join(baselineDir, 'react'), '/react/', assets);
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
    let tapInp = NaN;
    if (name === 'app') {
      await page.waitForTimeout(200);
      tapInp = await page.evaluate(
        (at) => ({ events: window.__benchVitals.events, since: at - performance.timeOrigin }),
        tapAt,
      );
      tapInp = interactionToNextPaint(tapInp.events, tapInp.since);
    }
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
      tapInpMs: tapInp,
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

/** Start-up at a slowed-down CPU: paints, largest paint, shifts, the script before the live screen, then the card tap. */
async function measureStartup(name) {
  const target = TARGETS[name];
  const { context, page, cdp } = await newPage();
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url(), { waitUntil: 'commit' });
    const dashboardMs = await page.evaluate(
      (selector) => window.__benchAppeared(selector).then((t) => t - performance.timeOrigin),
      target.dashboard,
    );
    // Live: the framework has its handlers on the dashboard (a static page is live once painted).
    const liveMs =
      name === 'app'
        ? await page.evaluate((selector) => window.__benchLiveAt(selector), target.dashboard)
        : dashboardMs;
    await page.waitForLoadState('load');
    // Settled: every picture decoded and a quiet second, so the largest paint is final.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.waitForTimeout(1000);
    const startup = await page.evaluate((live) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => /\.m?js(\?|$)/.test(r.name) && r.startTime <= live);
      const { lcp, lcpWhat, shifts } = window.__benchVitals;
      return {
        lcp,
        lcpWhat,
        shifts,
        scriptKiB: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0) / 1024,
      };
    }, liveMs);

    await target.afterStart(page);
    await page.waitForTimeout(300);
    const tapAt = await page.evaluate(() => performance.now());
    const tapEpoch = await page.evaluate(() => window.__benchEpoch());
    await target.card(page).click();
    if (name === 'baseline') await page.waitForURL(/gallery\.html/);
    const gridPaintedAt = await page.evaluate(
      (selector) => window.__benchPicturesPainted(selector),
      target.grid,
    );
    let tapInp = NaN;
    if (name === 'app') {
      // Event timings arrive after the frame they end in.
      await page.waitForTimeout(200);
      tapInp = await page.evaluate(() => window.__benchVitals.events);
      tapInp = interactionToNextPaint(tapInp, tapAt);
    }
    return {
      dashboardSlowMs: dashboardMs,
      liveSlowMs: liveMs,
      lcpSlowMs: startup.lcp,
      lcpWhat: startup.lcpWhat,
      cls: cumulativeLayoutShift(startup.shifts),
      scriptBeforeLiveKiB: startup.scriptKiB,
      gridSlowMs: gridPaintedAt - tapEpoch,
      tapInpSlowMs: tapInp,
    };
  } finally {
    await context.close();
  }
}

/** Where a tap at first paint lands and what answers it, for the app and its two baselines. */
const TAP_AT_PAINT = {
  app: {
    url: () => TARGETS.app.url(),
    // A later launch: on the first one the privacy notice is due and a tap held on the painted
    // screen is dropped, so nothing would answer it.
    beforeStart: (context) =>
      context.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true')),
    dashboard: TARGETS.app.dashboard,
    card: `[data-carousel] [aria-label="${GALLERY_TITLE}"]`,
    grid: TARGETS.app.grid,
  },
  // The static pair: a link, then a page of the same thumbnails.
  static: {
    url: () => `${servers.baseline.url}/index.html`,
    dashboard: '#dashboard',
    card: '#card',
    grid: '#grid',
    nextPage: /gallery\.html/,
  },
  react: {
    url: () => `${servers.baseline.url}/react/`,
    dashboard: '#dashboard',
    card: '#card',
    grid: '#grid',
  },
};

/**
 * A tap on the painted card the moment the dashboard is painted, at a slowed-down CPU, answered
 * when the gallery's pictures are painted (what the user waits for, not the gallery's empty
 * frame); for the app also the script fetched until then and before the app took the painted
 * screen over.
 */
async function measureTapAtPaint(name) {
  const target = TAP_AT_PAINT[name];
  const { context, page, cdp } = await newPage();
  try {
    await target.beforeStart?.(context);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url(), { waitUntil: 'commit' });
    const paintedMs = await page.evaluate(
      (s) => window.__benchAppeared(s).then((t) => t - performance.timeOrigin),
      target.dashboard,
    );
    // A finger on the painted card at once: no waiting for the card to take input.
    const box = await page.locator(target.card).first().boundingBox();
    if (!box) throw new Error(`the painted card of ${name} is not on screen`);
    const tapEpoch = await page.evaluate(() => window.__benchEpoch());
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if (target.nextPage) await page.waitForURL(target.nextPage);
    const painted = page
      .evaluate((s) => window.__benchPicturesPainted(s), target.grid)
      // Closing the page ends this wait too: a failed tap leaves no dangling rejection.
      .catch(() => NaN);
    const answeredEpoch = await Promise.race([
      painted,
      new Promise((resolve) => setTimeout(resolve, 20_000, NaN)),
    ]);
    if (Number.isNaN(answeredEpoch)) {
      log(`warning: the ${name} tap at first paint was not answered within 20 s`);
      return {};
    }
    const tapToPicturesMs = answeredEpoch - tapEpoch;
    if (name !== 'app') return { [`tapPictures_${name}`]: tapToPicturesMs };
    const script = await page.evaluate((answeredAt) => {
      const fetchedBy = (until) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => /\.m?js(\?|$)/.test(r.name) && r.startTime <= until)
          .reduce((sum, r) => sum + r.encodedBodySize, 0) / 1024;
      return {
        untilAnswered: fetchedBy(answeredAt - performance.timeOrigin),
        beforeTakeOver: fetchedBy(window.__benchVitals.takenOverAt ?? Infinity),
      };
    }, answeredEpoch);
    return {
      tapPictures_app: tapToPicturesMs,
      tapPaintedSlowMs: paintedMs,
      scriptUntilAnsweredKiB: script.untilAnswered,
      scriptBeforeAnswerKiB: script.beforeTakeOver,
    };
  } finally {
    await context.close();
  }
}

/**
 * Openings of a warm start at a slowed-down CPU, untraced: the app started once (its code and
 * pictures cached, the notice answered) and again, then the card tap into the gallery and a tile
 * tap into the viewer. Each opening's blocking time and longest task come from the page's own
 * long-task observer, from the tap until a while after its pictures are painted.
 */
async function measureOpenings() {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    await context.addInitScript(PAGE_PROBES);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(TARGETS.app.url(), { waitUntil: 'load' });
    await TARGETS.app.afterStart(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.reload({ waitUntil: 'load' });
    await page.locator(TARGETS.app.dashboard).waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.waitForTimeout(1500);

    const opening = async (tap, answered) => {
      const from = await page.evaluate(() => performance.now());
      await tap();
      await answered();
      const to = (await page.evaluate(() => performance.now())) + OPENING_SETTLE_MS;
      await page.waitForTimeout(OPENING_SETTLE_MS + 200);
      const tasks = await page.evaluate(() => window.__benchVitals.longTasks);
      return { ...blockingTime(tasks, from, to), answerMs: to - OPENING_SETTLE_MS - from };
    };
    const gallery = await opening(
      () => TARGETS.app.card(page).click(),
      () => page.evaluate((s) => window.__benchPicturesPainted(s), TARGETS.app.grid),
    );
    const viewer = await opening(
      () => page.getByRole('button', { name: 'Mothlanterns112', exact: true }).click(),
      () => TARGETS.app.pictureShown(page),
    );
    return {
      galleryBlockingMs: gallery.blockingMs,
      galleryLongestTaskMs: gallery.longestTaskMs,
      galleryAnswerMs: gallery.answerMs,
      viewerBlockingMs: viewer.blockingMs,
      viewerLongestTaskMs: viewer.longestTaskMs,
      viewerAnswerMs: viewer.answerMs,
    };
  } finally {
    await context.close();
  }
}

/** axe-core on the dashboard (notice answered) and on the gallery's grid. */
async function accessibility() {
  const context = await browser.newContext({ ...devices['Pixel 7'], bypassCSP: true });
  const page = await context.newPage();
  try {
    await page.goto(TARGETS.app.url());
    await page.locator(TARGETS.app.dashboard).waitFor();
    await TARGETS.app.afterStart(page);
    const dashboard = await axeViolations(page);
    await TARGETS.app.card(page).click();
    await page.locator(TARGETS.app.grid).waitFor();
    // The page's entrance has run out: the screen beneath is hidden, the new one announced.
    await page.waitForTimeout(1000);
    const gallery = await axeViolations(page);
    return { dashboard, gallery };
  } finally {
    await context.close();
  }
}

const results = { app: [], baseline: [] };
let a11y = null;
let lighthouseApp = null;
let lighthouseBaseline = null;
let lighthouseFlow = null;
try {
  for (let run = 1; run <= RUNS; run += 1) {
    // Interleaved, and the order alternates, so drift of the machine hits both alike.
    const order = run % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
    for (const name of order) {
      const figures = {
        ...(PARTS.has('journey') ? await measure(name) : {}),
        ...(PARTS.has('journey') ? await measureLongGallery(name) : {}),
        ...(PARTS.has('startup') ? await measureStartup(name) : {}),
        ...(PARTS.has('startup') ? await measureTapAtPaint(name === 'app' ? 'app' : 'static') : {}),
        // The React page is a baseline of the tap at paint only.
        ...(PARTS.has('startup') && name === 'baseline' ? await measureTapAtPaint('react') : {}),
        ...(PARTS.has('openings') && name === 'app' ? await measureOpenings() : {}),
      };
      results[name].push(figures);
      log(
        `run ${run} ${name}: ${JSON.stringify(figures, (_k, v) => (typeof v === 'number' ? +v.toFixed(2) : v))}`,
      );
    }
  }
  if (PARTS.has('axe')) a11y = await accessibility();
  if (PARTS.has('lighthouse')) {
    lighthouseApp = await lighthouseRuns(chromiumPath, `${servers.app.url}/`, LIGHTHOUSE_RUNS, log);
    lighthouseBaseline = await lighthouseRuns(
      chromiumPath,
      `${servers.baseline.url}/index.html`,
      LIGHTHOUSE_RUNS,
      log,
    );
  }
  // Traced timespans inflate blocking time several times over: the openings' own figures above
  // are untraced; these are for Lighthouse's view of the same taps. No test ad comes between them.
  if (PARTS.has('flow'))
    lighthouseFlow = await lighthouseFlowRuns(chromiumPath, TARGETS.app.url(), LIGHTHOUSE_RUNS, log);
} finally {
  await browser.close();
  await Promise.all(Object.values(servers).map((server) => server.close()));
  rmSync(work, { recursive: true, force: true });
}

const fixed = (value) =>
  Number.isNaN(value) ? '—' : Number.isInteger(value) ? String(value) : value.toFixed(value < 10 ? 2 : 1);
const format = (value, unit) => (Number.isNaN(value) ? '—' : `${fixed(value)}${unit ? ` ${unit}` : ''}`);
const met = (ok) => (ok ? 'met' : 'NOT met');
const table = (header, rows) => {
  console.log(header.join(' | '));
  console.log(header.map(() => '---').join(' | '));
  for (const row of rows) console.log(row.join(' | '));
};
const sameOrBetter = { text: '≤ 1.00 × baseline', ok: (ratio) => ratio <= 1 };
// Where the app must not fall behind the plain page: a little noise is allowed.
const noWorse = { text: '≤ baseline (± noise)', ok: (ratio) => ratio <= 1.1 };

// [label, key, unit, goal]; a goal judges the ratio app ÷ baseline or, with `absolute`, the app's figure.
const ROWS = [
  ['navigation → dashboard painted', 'dashboardMs', 'ms', { text: '≤ 1.5 × baseline', ok: (r) => r <= 1.5 }],
  ['card tap → first screen of tiles painted', 'gridMs', 'ms', noWorse],
  [
    'card tap: interaction to next paint',
    'tapInpMs',
    'ms',
    { absolute: true, text: '< 100 ms', ok: (v) => v < 100 },
  ],
  ['bytes for that first screen', 'firstScreenKiB', 'KiB', noWorse],
  ['gallery DOM nodes, 121 pictures', 'galleryNodes', '', sameOrBetter],
  [
    'gallery DOM nodes, 10,000 pictures',
    'galleryNodes10k',
    '',
    { absolute: true, text: '< 800', ok: (v) => v < 800 },
  ],
  ['frame interval scrolling the grid p50', 'scrollP50', 'ms', noWorse],
  ['frame interval scrolling the grid p95', 'scrollP95', 'ms', noWorse],
  ['frame interval swiping the viewer p50', 'swipeP50', 'ms', noWorse],
  ['frame interval swiping the viewer p95', 'swipeP95', 'ms', noWorse],
  [`JS heap after ${PAGES_TO_OPEN} pictures ÷ at start`, 'heapRatio', '×', noWorse],
  // A framework holds more than a plain page: these two keep to what they were before start-up
  // was made lean (4.9 and 8.0 MiB).
  ['JS heap at start', 'heapStartMiB', 'MiB', { absolute: true, text: '≤ 5.4 MiB', ok: (v) => v <= 5.4 }],
  [
    `JS heap after ${PAGES_TO_OPEN} pictures`,
    'heapAfterMiB',
    'MiB',
    { absolute: true, text: '≤ 8.8 MiB', ok: (v) => v <= 8.8 },
  ],
  [
    `${CPU_SLOWDOWN}× CPU: navigation → dashboard painted`,
    'dashboardSlowMs',
    'ms',
    { text: '≤ 1.5 × baseline (stretch 1.2 ×)', ok: (r) => r <= 1.5 },
  ],
  [
    `${CPU_SLOWDOWN}× CPU: navigation → largest contentful paint`,
    'lcpSlowMs',
    'ms',
    { text: '≤ 1.3 × baseline', ok: (r) => r <= 1.3 },
  ],
  [
    `${CPU_SLOWDOWN}× CPU: navigation → dashboard live (taps handled)`,
    'liveSlowMs',
    'ms',
    { text: '≤ 1.5 × baseline', ok: (r) => r <= 1.5 },
  ],
  [
    `${CPU_SLOWDOWN}× CPU: script fetched before the dashboard is live (gzip)`,
    'scriptBeforeLiveKiB',
    'KiB',
    null,
  ],
  [
    `${CPU_SLOWDOWN}× CPU: a tap at first paint: script fetched before the app took over (gzip)`,
    'scriptBeforeAnswerKiB',
    'KiB',
    { absolute: true, text: '≤ 150 KiB', ok: (v) => v <= 150 },
  ],
  [
    `${CPU_SLOWDOWN}× CPU: a tap at first paint: script fetched until its pictures are painted (gzip)`,
    'scriptUntilAnsweredKiB',
    'KiB',
    { absolute: true, text: '≤ 180 KiB', ok: (v) => v <= 180 },
  ],
  [
    `${CPU_SLOWDOWN}× CPU: cumulative layout shift at start-up`,
    'cls',
    '',
    { absolute: true, text: '< 0.01', ok: (v) => v < 0.01 },
  ],
  [`${CPU_SLOWDOWN}× CPU: card tap → first screen of tiles painted`, 'gridSlowMs', 'ms', noWorse],
  [
    `${CPU_SLOWDOWN}× CPU: card tap: interaction to next paint`,
    'tapInpSlowMs',
    'ms',
    { absolute: true, text: '< 200 ms (ideally < 100)', ok: (v) => v < 200 },
  ],
];

console.log(
  `\nMedians of ${RUNS} interleaved runs (Chromium ${browser.version?.() ?? ''}, Pixel 7 viewport)\n`,
);
const figureRows = [];
for (const [label, key, unit, goal] of ROWS) {
  if (results.app[0]?.[key] === undefined) continue;
  const figure = (side) => median(side.map((r) => r[key]).filter((v) => typeof v === 'number'));
  const app = figure(results.app);
  const baseline = figure(results.baseline);
  const ratio = app / baseline;
  const verdict = !goal || Number.isNaN(app) ? '—' : met(goal.ok(goal.absolute ? app : ratio));
  figureRows.push([
    label,
    format(app, unit),
    format(baseline, unit),
    Number.isFinite(ratio) ? ratio.toFixed(2) : '—',
    goal?.text ?? '—',
    verdict,
  ]);
}
table(['figure', 'app', 'baseline', 'app ÷ baseline', 'goal', ''], figureRows);
const medianOf = (side, key) => median(results[side].map((r) => r[key]).filter((v) => typeof v === 'number'));
if (results.app[0]?.tapPictures_app !== undefined) {
  const app = medianOf('app', 'tapPictures_app');
  const staticPair = medianOf('baseline', 'tapPictures_static');
  const react = medianOf('baseline', 'tapPictures_react');
  console.log(
    `\nA tap on the painted card at first paint (${CPU_SLOWDOWN}× CPU) → the gallery's pictures painted\n`,
  );
  table(
    ['page', 'tap → pictures painted', '÷ static pair', 'goal', ''],
    [
      [
        'app',
        format(app, 'ms'),
        (app / staticPair).toFixed(2),
        '≤ 2.0 × static pair',
        met(app / staticPair <= 2),
      ],
      ['static pair (a link, then a page of thumbnails)', format(staticPair, 'ms'), '1.00', '—', '—'],
      ['minimal React page', format(react, 'ms'), (react / staticPair).toFixed(2), '—', '—'],
    ],
  );
}
if (results.app[0]?.galleryBlockingMs !== undefined) {
  console.log(
    `\nOpenings of a warm start (${CPU_SLOWDOWN}× CPU, untraced long-task observer, from the tap to ${OPENING_SETTLE_MS} ms after the pictures are painted)\n`,
  );
  table(
    ['opening', 'tap → pictures painted', 'blocking time', 'longest task', 'goal', ''],
    ['gallery', 'viewer'].map((screen) => {
      const blocking = medianOf('app', `${screen}BlockingMs`);
      const longest = medianOf('app', `${screen}LongestTaskMs`);
      return [
        screen,
        format(medianOf('app', `${screen}AnswerMs`), 'ms'),
        format(blocking, 'ms'),
        format(longest, 'ms'),
        'blocking ≤ 50 ms, no task over 100 ms',
        met(blocking <= 50 && longest <= 100),
      ];
    }),
  );
}
if (results.app[0]?.lcpWhat !== undefined) {
  console.log(
    `\nLargest paint: app ${results.app[0].lcpWhat || '?'}; baseline ${results.baseline[0].lcpWhat || '?'}`,
  );
}

const script = initialScript(dist);
console.log(
  `\nInitial script (index.html's entry, its preloads and what it imports to start): ${fixed(script.gzipKiB)} KiB gzip, ${fixed(script.rawKiB)} KiB raw — goal ≤ 150 KiB gzip (stretch 120): ${met(script.gzipKiB <= 150)}`,
);
for (const chunk of script.chunks) console.log(`  ${chunk.file}: ${fixed(chunk.gzipKiB)} KiB gzip`);

if (a11y) {
  for (const [where, violations] of Object.entries(a11y)) {
    const list = violations.map((v) => `${v.id} (${v.impact}, ${v.nodes})`).join(', ');
    console.log(
      `\naxe-core on the ${where}: ${violations.length} violations — goal 0: ${met(violations.length === 0)}${list ? `\n  ${list}` : ''}`,
    );
  }
}

if (lighthouseApp) {
  console.log(
    `\nLighthouse ${LIGHTHOUSE_RUNS > 1 ? `medians of ${LIGHTHOUSE_RUNS} ` : ''}mobile runs of the dashboard\n`,
  );
  const score = (id, text, ok) => [
    `${id} score`,
    String(lighthouseApp[id] ?? '—'),
    String(lighthouseBaseline?.[id] ?? '—'),
    text,
    ok ? met(ok(lighthouseApp[id])) : '—',
  ];
  const metric = (label, key, unit, text, ok) => {
    const app = lighthouseApp[key];
    const baseline = lighthouseBaseline?.[key];
    return [label, format(app, unit), format(baseline, unit), text, met(ok(app, app / baseline))];
  };
  table(
    ['figure', 'app', 'static page', 'goal', ''],
    [
      score('performance', '(median; every run below)', null),
      [
        'performance score, lowest run',
        String(lighthouseApp.worstPerformance),
        String(lighthouseBaseline?.worstPerformance ?? '—'),
        '≥ 98 in every run',
        met(lighthouseApp.worstPerformance >= 98),
      ],
      score('accessibility', '100', (v) => v === 100),
      score('best-practices', '100', (v) => v === 100),
      score('seo', '100', (v) => v === 100),
      metric('first contentful paint', 'fcpMs', 'ms', '≤ 1.5 × static page', (_v, r) => r <= 1.5),
      metric('largest contentful paint', 'lcpMs', 'ms', '≤ 1.3 × static page', (_v, r) => r <= 1.3),
      metric('total blocking time', 'tbtMs', 'ms', '≤ 50 ms', (v) => v <= 50),
      metric('cumulative layout shift', 'cls', '', '< 0.01', (v) => v < 0.01),
      metric('speed index', 'siMs', 'ms', '≤ 1.5 × static page', (_v, r) => r <= 1.5),
      metric(
        'unused script at start',
        'unusedScriptKiB',
        'KiB',
        'as little as possible (≤ 30 KiB)',
        (v) => v <= 30,
      ),
    ],
  );
  if (lighthouseApp.failing) console.log(`\nLighthouse, points lost by the app: ${lighthouseApp.failing}`);
  if (lighthouseBaseline?.failing)
    console.log(`Lighthouse, points lost by the static page: ${lighthouseBaseline.failing}`);
}
if (lighthouseFlow) {
  console.log(
    `\nLighthouse ${LIGHTHOUSE_RUNS > 1 ? `medians of ${LIGHTHOUSE_RUNS} ` : ''}mobile timespans of a warm start, traced (blocking time inflated by the trace): the card tap into the gallery, the tile tap into the viewer\n`,
  );
  table(
    [
      'screen',
      'performance (lowest run)',
      'total blocking time',
      'interaction to next paint',
      'CLS',
      'goal',
      '',
    ],
    Object.entries(lighthouseFlow).map(([screen, f]) => [
      screen,
      `${f.performance} (${f.worstPerformance})`,
      format(f.tbtMs, 'ms'),
      format(f.inpMs, 'ms'),
      format(f.cls, ''),
      'performance ≥ 98 in every run, TBT ≤ 50 ms',
      met(f.worstPerformance >= 98 && f.tbtMs <= 50),
    ]),
  );
}

if (results.app[0]?.galleryNodes10k !== undefined) {
  const longGallery = median(results.app.map((r) => r.galleryNodes10k));
  console.log(
    `\nGallery DOM nodes with 10,000 pictures: ${longGallery} (${longGallery < 800 ? 'below' : 'NOT below'} 800)`,
  );
}
