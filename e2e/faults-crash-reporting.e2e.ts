import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  crashMessagesSettled,
  dropUntilRestored,
  keepFailedModuleFetches,
  launchNotice,
  openApp,
  previewCalls,
} from './journeys';

const crashReports = (page: Page) => previewCalls(page, 'crash');

/** Starts the app and waits until crash reporting is running (the root view follows it). */
async function startApp(page: Page): Promise<void> {
  await openApp(page, { notice: 'leave' });
  await expect(launchNotice(page)).toBeVisible();
}

test.describe('escaped errors', () => {
  const cases: Array<[string, string, string]> = [
    ['a rejection with a text', "void Promise.reject('escaped text')", 'escaped text'],
    ['a rejection with nothing', 'void Promise.reject(undefined)', 'undefined'],
    ['a rejection with an error', "void Promise.reject(new Error('escaped rejection'))", 'escaped rejection'],
    [
      'an error thrown in a timer',
      "setTimeout(() => { throw new Error('escaped throw'); })",
      'escaped throw',
    ],
    ['a text thrown in a timer', "setTimeout(() => { throw 'escaped thrown text'; })", 'escaped thrown text'],
  ];

  for (const [name, code, value] of cases) {
    test(`${name} is reported once, marked unhandled`, async ({ page }) => {
      await startApp(page);
      // Run as page code, outside the app, as an error escaping from anywhere would.
      await page.evaluate(code);
      await expect.poll(async () => (await crashReports(page)).length).toBeGreaterThan(0);
      // A second report (from another handler) would arrive before a marker raised now.
      expect(await crashMessagesSettled(page)).toHaveLength(1);
      const reports = await crashReports(page);
      const [exception] = reports[0]?.exception?.values ?? [];
      expect(exception?.value).toContain(value);
      expect(exception?.mechanism?.handled).toBe(false);
    });
  }
});

test('a crash-report SDK that fails to arrive is fetched again, and no report is lost, in an engine that keeps the failed fetch', async ({
  page,
}) => {
  await keepFailedModuleFetches(page);
  const outage = await dropUntilRestored(page, /\/assets\/sentryCrashReporter-[^/]*\.js$/);
  await startApp(page);
  const fetchFailed = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/sentryCrashReporter-'),
  );
  await page.evaluate("void Promise.reject(new Error('while the SDK is missing'))");
  // The capture asked for the SDK, and that fetch has failed: nothing can have gone out.
  await fetchFailed;
  expect(await crashReports(page)).toEqual([]);
  outage.restore();
  await page.evaluate("void Promise.reject(new Error('once the SDK is back'))");
  await expect
    .poll(async () => (await crashReports(page)).map((report) => report.exception?.values?.[0]?.value))
    .toEqual(['while the SDK is missing', 'once the SDK is back']);
});

test('a burst of 120 errors at start, part of it while the crash service is unreachable, keeps its scope', async ({
  page,
}) => {
  // The SDK is held until the whole burst waits for it, and the first 30 sends are lost.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/sentryCrashReporter-*.js', async (route) => {
    await held;
    await route.fallback();
  });
  await openApp(page, { notice: 'leave', settings: { crashUnreachable: 30 } });
  await expect(launchNotice(page)).toBeVisible();
  await page.evaluate(() => {
    for (let i = 0; i < 120; i += 1) void Promise.reject(new Error(`burst ${i}`));
  });
  release();
  // The dropped count comes last, after every capture kept.
  await expect
    .poll(async () => (await crashReports(page)).filter((report) => report.message).length, {
      timeout: 30_000,
    })
    .toBe(1);
  const reports = await crashReports(page);
  const dropped = reports.filter((report) => report.message);
  expect(dropped).toEqual([
    expect.objectContaining({ message: 'Crash reports dropped', extra: { droppedReports: 20 } }),
  ]);
  const errors = reports.map((report) => report.exception?.values?.[0]?.value).filter(Boolean);
  // Some went out before the connection was lost for good, and the newest ones all went out.
  expect(errors.length).toBeGreaterThan(50);
  expect(errors).not.toContain('burst 19');
  expect(errors.at(-1)).toBe('burst 119');
  for (const report of reports) {
    expect(report.user).toEqual({ id: '100200' });
    expect(report.tags).toMatchObject({
      builderVersion: '2.0.10',
      appId: 'com.velmora.dev100200.app300400',
      appVersion: '1.9.4',
      versionCode: '1124',
    });
  }
});
