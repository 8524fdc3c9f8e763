import { expect, test } from '@playwright/test';

import {
  answerSettingsPings,
  backToDashboard,
  galleryCard,
  galleryGrid,
  interstitial,
  interstitialLoadRequests,
  openApp,
  tapCardOnceAdLoaded,
  waitForInterstitialLoads,
} from './journeys';

test.beforeEach(async ({ page }) => {
  await answerSettingsPings(page);
});

test('the first card tap only starts the load; the next shows a test ad and opens the gallery once it is closed', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);

  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  expect(await interstitialLoadRequests(page)).toBe(1);
  await waitForInterstitialLoads(page, 1);

  await backToDashboard(page);
  await galleryCard(page).click();
  const ad = interstitial(page);
  await expect(ad).toBeVisible();
  await expect(ad.getByRole('heading', { name: 'Test ad' })).toBeVisible();
  // The navigation waits for the ad.
  await expect(galleryGrid(page)).toBeHidden();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(galleryGrid(page)).toBeVisible();

  // Within the 120 s interval the next tap goes straight through, though a new ad has loaded.
  await waitForInterstitialLoads(page, 2);
  await backToDashboard(page);
  await page.clock.fastForward(60_000);
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  // Once the interval has passed, the same ad is shown again.
  await backToDashboard(page);
  await page.clock.fastForward(61_000);
  await galleryCard(page).click();
  await expect(interstitial(page)).toBeVisible();
});

test('a tile opens the viewer behind an interstitial too', async ({ page }) => {
  await openApp(page);
  await galleryCard(page).click();
  await waitForInterstitialLoads(page, 1);
  await galleryGrid(page).getByRole('button').first().click();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();
});

test('the browser back closes a test ad like its close control, and the tap goes on', async ({ page }) => {
  await openApp(page);
  await tapCardOnceAdLoaded(page);
  await expect(interstitial(page)).toBeVisible();
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(galleryGrid(page)).toBeVisible();
  // The dashboard is still below the gallery.
  await backToDashboard(page);
  await expect(galleryCard(page)).toBeVisible();
});

test('when the network cannot show the ad, the tap still opens the gallery', async ({ page }) => {
  await openApp(page, { settings: { adShowFail: 1 } });
  await tapCardOnceAdLoaded(page);
  await expect(galleryGrid(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
});

test('without fill no interstitial is ever shown', async ({ page }) => {
  await openApp(page, { ads: 'none' });
  for (let i = 0; i < 3; i++) {
    await galleryCard(page).click();
    await expect(galleryGrid(page)).toBeVisible();
    await backToDashboard(page);
  }
  await expect(interstitial(page)).toHaveCount(0);
  // Every pass after a failed load starts a new one.
  await expect.poll(() => interstitialLoadRequests(page)).toBeGreaterThanOrEqual(2);
});
