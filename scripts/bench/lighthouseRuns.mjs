// Lighthouse's mobile run (its default: a mid-range phone, simulated slow 4G and 4× CPU) of one
// page in the system's Chromium, a fresh browser for each run.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { median } from './stats.mjs';

const METRICS = [
  ['first-contentful-paint', 'fcpMs'],
  ['largest-contentful-paint', 'lcpMs'],
  ['total-blocking-time', 'tbtMs'],
  ['cumulative-layout-shift', 'cls'],
  ['speed-index', 'siMs'],
];

async function oneRun(chromePath, url) {
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // The sandbox cannot start as root; everywhere else it stays on.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    const { categories, audits } = result.lhr;
    const figures = {};
    for (const [id, category] of Object.entries(categories)) figures[id] = Math.round(category.score * 100);
    for (const [audit, key] of METRICS) figures[key] = audits[audit].numericValue;
    figures.unusedScriptKiB = (audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024;
    // What costs points outside performance, with the console's errors spelled out.
    figures.failing = ['accessibility', 'best-practices', 'seo']
      .flatMap((id) => categories[id].auditRefs)
      .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
      .map((ref) =>
        ref.id === 'errors-in-console'
          ? `${ref.id}: ${(audits[ref.id].details?.items ?? []).map((item) => `${item.description} (${item.sourceLocation?.url ?? item.source})`).join('; ')}`
          : ref.id,
      )
      .join(', ');
    return figures;
  } finally {
    await chrome.kill();
  }
}

/** Medians of `runs` Lighthouse runs, each figure on its own. */
export async function lighthouseRuns(chromePath, url, runs, log) {
  const all = [];
  for (let run = 1; run <= runs; run += 1) {
    const figures = await oneRun(chromePath, url);
    log(
      `lighthouse run ${run} ${url}: ${JSON.stringify(figures, (_k, v) => (typeof v === 'number' ? +v.toFixed(3) : v))}`,
    );
    all.push(figures);
  }
  // The goal holds for every run, not only the median one.
  const result = { worstPerformance: Math.min(...all.map((f) => f.performance)) };
  for (const key of Object.keys(all[0])) {
    result[key] = typeof all[0][key] === 'number' ? median(all.map((f) => f[key])) : all[0][key];
  }
  return result;
}
