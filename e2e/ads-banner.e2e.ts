import { expect, test } from '@playwright/test';

import {
  answerSettingsPings,
  bannerSlot,
  expectAtScreenBottom,
  galleryCard,
  galleryGrid,
  openApp,
  previewCalls,
  expectBannerInSlot,
} from './journeys';

test.beforeEach(async ({ page }) => {
  // Interstitials off, so the screens follow each other without an ad in between.
  await answerSettingsPings(page, { isEnabled: false });
});

test('the banner slot sits at the bottom of the dashboard, gallery and viewer, never on About', async ({
  page,
}) => {
  await openApp(page);
  await expectAtScreenBottom(page, bannerSlot(page));
  await expect(bannerSlot(page)).toContainText('Test ad');
  const banner = bannerSlot(page).getByText('Test ad');
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });

  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(bannerSlot(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await expectAtScreenBottom(page, bannerSlot(page));
  await expect(bannerSlot(page)).toContainText('Test ad');

  await galleryGrid(page).getByRole('button').first().click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await expect(viewer).toBeVisible();
  await expectAtScreenBottom(page, bannerSlot(page));
});

test('crop mode keeps the banner slot at the bottom', async ({ page }) => {
  await openApp(page, { device: 'android' });
  await galleryCard(page).click();
  await galleryGrid(page).getByRole('button').first().click();
  const viewer = page.getByRole('region', { name: 'Picture viewer' });
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Close crop' })).toBeVisible();
  await expectAtScreenBottom(page, bannerSlot(page));
  await expectBannerInSlot(page);
});

test('without fill the slot keeps its place and shows no ad', async ({ page }) => {
  await openApp(page, { ads: 'none' });
  await expectAtScreenBottom(page, bannerSlot(page));
  await expect
    .poll(async () => (await previewCalls(page, 'ads')).some((c) => c.result === 'error'))
    .toBe(true);
  await expect(bannerSlot(page)).not.toContainText('Test ad');
});
