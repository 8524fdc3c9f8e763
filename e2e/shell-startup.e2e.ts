import { expect, test } from '@playwright/test';

import { launchNotice, openApp, previewCalls } from './journeys';

test.describe('start-up', () => {
  test('hands the analytics user id to a simulated device', async ({ page }) => {
    await openApp(page, { device: 'android', notice: 'leave' });
    await expect(launchNotice(page)).toBeVisible();
    await expect
      .poll(() => previewCalls(page, 'flurry'))
      .toEqual([{ method: 'userId', args: { userId: '123' } }]);
  });

  test('runs in the plain preview without calling any host but its own', async ({ page }) => {
    const foreign: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1' && url.protocol !== 'data:') foreign.push(request.url());
    });
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await openApp(page, { notice: 'leave' });
    await expect(launchNotice(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page).toHaveTitle('Moth Lantern Wallpapers');
    expect(await previewCalls(page, 'flurry')).toEqual([]);
    expect(foreign).toEqual([]);
    expect(problems.filter((p) => /crash|sentry|\.invalid/i.test(p))).toEqual([]);
  });

  test('draws the plain preview in a phone-width column on a wide desktop window', async ({ browser }) => {
    const page = await browser.newPage({
      viewport: { width: 1280, height: 800 },
      isMobile: false,
      hasTouch: false,
    });
    await page.goto('/');
    const frame = await page.locator('.app-screen').boundingBox();
    expect(frame?.width).toBe(430);
    expect(frame?.height).toBe(800);
    expect(frame?.x).toBe((1280 - 430) / 2);
    // The notice sits inside the column.
    const dialog = await launchNotice(page).boundingBox();
    expect(dialog && frame && dialog.x >= frame.x && dialog.x + dialog.width <= frame.x + frame.width).toBe(
      true,
    );
    await page.close();
  });
});
