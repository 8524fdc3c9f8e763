import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { launchNotice, openApp, previewCalls } from './journeys';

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
      // Give a second report (from another handler) time to arrive before counting.
      await page.waitForTimeout(500);
      const reports = await crashReports(page);
      expect(reports).toHaveLength(1);
      const [exception] = reports[0]?.exception?.values ?? [];
      expect(exception?.value).toContain(value);
      expect(exception?.mechanism?.handled).toBe(false);
    });
  }
});

test('a crash-report SDK that fails to arrive is fetched again, and no report is lost', async ({ page }) => {
  let down = true;
  await page.route('**/assets/sentryCrashReporter-*.js', (route) =>
    down ? route.abort('connectionreset') : route.fallback(),
  );
  await startApp(page);
  await page.evaluate("void Promise.reject(new Error('while the SDK is missing'))");
  await page.waitForTimeout(300);
  expect(await crashReports(page)).toEqual([]);
  down = false;
  await page.evaluate("void Promise.reject(new Error('once the SDK is back'))");
  await expect
    .poll(async () => (await crashReports(page)).map((report) => report.exception?.values?.[0]?.value))
    .toEqual(['while the SDK is missing', 'once the SDK is back']);
});
