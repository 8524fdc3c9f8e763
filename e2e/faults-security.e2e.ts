import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  answerSettingsPings,
  launchNotice,
  openApp,
  openGallery,
  previewCalls,
  tile,
  viewer,
  viewerTitle,
} from './journeys';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/** Records every policy violation the page reports, and every console line about one. */
async function watchViolations(
  page: Page,
): Promise<{ events: () => Promise<Violation[]>; console: string[] }> {
  const console: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: Array<{ directive: string; blocked: string }> = [];
    (window as { __violations?: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return {
    events: () => page.evaluate(() => (window as { __violations?: Violation[] }).__violations ?? []),
    console,
  };
}

test.describe('content security policy', () => {
  test('the page carries a policy that keeps code to the app itself', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toMatch(/(^|; )script-src 'self'(;|$| 'sha256-)/);
    expect(policy).toMatch(/(^|; )default-src 'self'(;|$)/);
    expect(policy).toMatch(/(^|; )object-src 'none'(;|$)/);
    expect(policy).toContain('https://settings.example.invalid');
    expect(policy).toContain('https://crash.example.invalid');
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });

  test('the app runs through its screens with no violation', async ({ page }) => {
    const violations = await watchViolations(page);
    await answerSettingsPings(page);
    const grid = await openGallery(page, { device: 'android' });
    await tile(grid, 'Mothlanterns118').click();
    await expect(viewerTitle(page)).toHaveText('Mothlanterns118');
    // Crop mode shows the picture's bytes through a blob: address.
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-mode')).toBeVisible();
    await expect(page.getByTestId('crop-mode').locator('img')).toHaveJSProperty('complete', true);
    await page.getByRole('button', { name: 'Close crop' }).click();
    await page.goBack();
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page.getByText('Tidewell apps')).toBeVisible();
    // An escaped error is reported through the crash-report client.
    await page.evaluate("void Promise.reject(new Error('reported under the policy'))");
    await expect
      .poll(async () => JSON.stringify(await previewCalls(page, 'crash')))
      .toContain('reported under the policy');
    expect(await violations.events()).toEqual([]);
    expect(violations.console).toEqual([]);
  });

  test('an injected inline script, handler or style text is refused', async ({ page }) => {
    const violations = await watchViolations(page);
    await openApp(page, { notice: 'leave' });
    await expect(launchNotice(page)).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injectedRan = true;';
      document.head.append(script);
      const style = document.createElement('style');
      style.textContent = 'body { visibility: hidden; }';
      document.head.append(style);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.__injectedRan = true;');
      handler.src = 'data:,';
      document.body.append(handler);
    });
    // Each refusal is reported at the moment the injected code would have run.
    await expect
      .poll(async () => (await violations.events()).map((v) => v.directive))
      .toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr', 'style-src-elem']));
    const ran = await page.evaluate(() => (window as { __injectedRan?: boolean }).__injectedRan ?? false);
    expect(ran).toBe(false);
    await expect(launchNotice(page)).toBeVisible();
  });
});
