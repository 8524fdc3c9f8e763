import { expect, test } from '@playwright/test';

import {
  acceptNotice,
  answerSettingsPings,
  box,
  expectBannerInSlot,
  galleryCard,
  galleryGrid,
  launchNotice,
  openApp,
  openLocationDialog,
  openPicture,
  previewCalls,
  shownBanners,
  viewer,
} from './journeys';

test.beforeEach(async ({ page }) => {
  // Interstitials off, so the screens follow each other without an ad in between.
  await answerSettingsPings(page, { isEnabled: false });
});

for (const device of ['android', 'ios'] as const) {
  test(`on a simulated ${device} device only the top screen's banner shows, and shows again on its return`, async ({
    page,
  }) => {
    const banners = page.getByTestId('test-banner');
    await openApp(page, { device, notice: 'leave' });
    // The notice covers the dashboard: its banner is placed but does not show over the dialog.
    await expect(launchNotice(page)).toBeVisible();
    await expect(banners).toHaveCount(1);
    await expect(banners).toHaveText('Test ad');
    await expect(shownBanners(page)).toHaveCount(0);
    await acceptNotice(page);
    await expectBannerInSlot(page);

    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(shownBanners(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expectBannerInSlot(page);

    await galleryCard(page).click();
    const grid = galleryGrid(page);
    await expect(grid).toBeVisible();
    // The dashboard's banner stays alive under the gallery, hidden; the gallery's shows.
    await expect(banners).toHaveCount(2);
    await expectBannerInSlot(page);

    await openPicture(page, grid, 'Mothlanterns118');
    await expect(banners).toHaveCount(3);
    await expectBannerInSlot(page);
    if (device === 'android') {
      await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await expect(page.getByTestId('crop-mode')).toBeVisible();
      await expectBannerInSlot(page);
      await page.getByRole('button', { name: 'Close crop' }).click();
    }

    // Popping a screen removes its banner; the screen below shows its own again.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(grid).toBeVisible();
    await expect(banners).toHaveCount(2);
    await expectBannerInSlot(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(galleryCard(page)).toBeVisible();
    await expect(banners).toHaveCount(1);
    await expectBannerInSlot(page);
    const removed = (await previewCalls(page, 'ads')).filter(
      (c) => c.kind === 'banner' && c.result === 'removed',
    );
    expect(removed).toHaveLength(2);
  });
}

test('on a simulated Android device the snack bar floats above the banner drawn over the page', async ({
  page,
}) => {
  await openApp(page, { device: 'android' });
  await galleryCard(page).click();
  await openPicture(page, galleryGrid(page), 'Mothlanterns118');
  const dialog = await openLocationDialog(page);
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  const snack = page.getByRole('alert');
  await expect(snack).toHaveText('Wallpaper set');
  await expectBannerInSlot(page);
  const [message, banner] = await Promise.all([box(snack), box(shownBanners(page))]);
  expect(message.y + message.height).toBeLessThanOrEqual(banner.y);
});
