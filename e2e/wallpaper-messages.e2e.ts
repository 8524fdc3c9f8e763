import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  answerSettingsPings,
  bannerSlot,
  box,
  cropToLocationDialog,
  holdsFor,
  expectBannerInSlot,
  openGallery,
  openLocationDialog,
  openPicture,
  viewer,
} from './journeys';
import type { AppOptions } from './journeys';

const PICTURE = 'Mothlanterns118';

async function failedRun(page: Page, options: AppOptions): Promise<void> {
  const grid = await openGallery(page, { device: 'android', settings: { wallpaper: 0 }, ...options });
  await openPicture(page, grid, PICTURE);
  const dialog = await openLocationDialog(page);
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByRole('alert')).toHaveText('There was an error.');
}

test('a new run clears the last outcome, which never comes back', async ({ page }) => {
  await failedRun(page, {});
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-mode')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  // Through the location dialog, dismissed, back to the pager.
  const dialog = await cropToLocationDialog(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Polled, not waited for: a stale message would show at once and hide by itself within 4 s.
  await holdsFor(300, async () => expect(await page.getByRole('alert').count()).toBe(0));

  // Into crop mode and out with its close button.
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Close crop' }).click();
  await expect(page.getByTestId('crop-mode')).toBeHidden();
  await holdsFor(300, async () => expect(await page.getByRole('alert').count()).toBe(0));
});

test('the outcome sits above the banner, not over it', async ({ page }) => {
  await answerSettingsPings(page, { isEnabled: false });
  await failedRun(page, { ads: 'fill' });
  await expectBannerInSlot(page);
  const message = await box(page.getByRole('alert'));
  const banner = await box(bannerSlot(page).filter({ visible: true }));
  expect(message.y + message.height).toBeLessThanOrEqual(banner.y + 0.5);
});
