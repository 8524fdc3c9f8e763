import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  backToDashboard,
  galleryCard,
  galleryGrid,
  interstitial,
  interstitialLoadRequests,
  openApp,
  openGallery,
  tapCardOnceAdLoaded,
  tile,
  viewer,
  viewerTitle,
} from './journeys';

const PICTURE = 'Mothlanterns118';

/** The app goes to the background and comes back, as the system would switch apps. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('ads with navigation', () => {
  test('an ad network that is slow to fill never holds a navigation up', async ({ page }) => {
    await openApp(page, { settings: { adFillMs: 60_000 } });
    for (let i = 0; i < 3; i++) {
      await galleryCard(page).click();
      await expect(galleryGrid(page)).toBeVisible();
      await backToDashboard(page);
    }
    await expect(interstitial(page)).toHaveCount(0);
    // One load under way is enough: the taps do not pile up requests.
    expect(await interstitialLoadRequests(page)).toBe(1);
  });

  test('back pressed twice over a test ad closes it and leaves one screen at most', async ({ page }) => {
    await openApp(page);
    await tapCardOnceAdLoaded(page);
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    // The first back closes the ad (the gallery opens), the second pops it: still inside the app.
    await expect(galleryCard(page).or(galleryGrid(page))).toBeVisible();
    expect(await galleryGrid(page).count()).toBeLessThanOrEqual(1);
  });

  test('a test ad survives a trip to the background, and closing it goes on', async ({ page }) => {
    await openApp(page);
    await tapCardOnceAdLoaded(page);
    await expect(interstitial(page)).toBeVisible();
    await backgroundAndBack(page);
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(galleryGrid(page)).toBeVisible();
  });
});

test.describe('lifecycle mid-flow', () => {
  test('crop mode survives a trip to the background and the wallpaper is set', async ({ page }) => {
    const grid = await openGallery(page, { device: 'android' });
    await tile(grid, PICTURE).click();
    await expect(viewerTitle(page)).toHaveText(PICTURE);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-mode')).toBeVisible();
    await backgroundAndBack(page);
    await expect(page.getByTestId('crop-mode')).toBeVisible();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await backgroundAndBack(page);
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Wallpaper set' })).toBeVisible();
  });
});
