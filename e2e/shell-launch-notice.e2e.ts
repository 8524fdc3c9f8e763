import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { launchNotice } from './journeys';

const NOTICE =
  'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.';
const FLAG = 'CapacitorStorage.launchNoticeShown';

const storedFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), FLAG);
const notice = launchNotice;

test.describe('the launch notice', () => {
  test('shows once with its exact text and one OK, and an outside tap leaves it open', async ({ page }) => {
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await expect(notice(page).getByText(NOTICE, { exact: true })).toBeVisible();
    await expect(notice(page).getByRole('button')).toHaveCount(1);
    await expect(notice(page).getByRole('button', { name: 'OK' })).toBeVisible();
    // Stored before the notice is answered.
    expect(await storedFlag(page)).toBe('true');
    await expect(page.locator('.route-layer[data-route^="/dashboard_"]')).toBeAttached();

    await page.mouse.click(8, 8);
    await page.mouse.click(200, 800);
    await expect(notice(page)).toBeVisible();

    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toBeHidden();

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('treats a stored flag that is not a boolean as unset and leaves the boolean true', async ({
    page,
  }) => {
    await page.goto('/');
    // The first launch stores its own flag once the app runs: corrupt it only after that.
    await expect.poll(() => storedFlag(page)).toBe('true');
    await page.evaluate((key) => localStorage.setItem(key, '"yes"'), FLAG);
    await page.reload();
    await expect(notice(page)).toBeVisible();
    expect(await storedFlag(page)).toBe('true');
  });

  test('closes with the browser back action and the dashboard stays', async ({ page }) => {
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    await page.goBack();
    await expect(notice(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeVisible();
    // The app is still here: the dashboard's About button works.
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByText('Tidewell apps')).toBeVisible();
  });
});
