import { expect, test } from '@playwright/test';

import {
  dropUntilRestored,
  galleryCard,
  galleryGrid,
  keepFailedModuleFetches,
  openApp,
  openGallery,
  tile,
  viewer,
  viewerTitle,
} from './journeys';

const PICTURE = 'Mothlanterns118';

test.describe('code loaded on demand, in an engine that keeps a failed module fetch', () => {
  test.beforeEach(async ({ page }) => {
    await keepFailedModuleFetches(page);
  });

  for (const [part, pattern] of [
    ['script', /\/assets\/PictureViewer-[^/]*\.js$/],
    ['stylesheet', /\/assets\/PictureViewer-[^/]*\.css$/],
  ] as const) {
    test(`a viewer whose ${part} fails to load says so, and opens on the retry`, async ({ page }) => {
      // The grid fetches the viewer ahead: that try and the tap's own both fail.
      const outage = await dropUntilRestored(page, pattern);
      await openApp(page, { ads: 'none' });
      await galleryCard(page).click();
      const grid = galleryGrid(page);
      await expect(grid).toBeVisible();
      await expect.poll(outage.dropped).toBeGreaterThanOrEqual(1);
      await tile(grid, PICTURE).click();
      const alert = page.getByRole('alert').filter({ hasText: 'Could not open the picture' });
      await expect(alert).toBeVisible();
      outage.restore();
      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(viewerTitle(page)).toHaveText(PICTURE);
      await expect(viewer(page).locator('.swiper')).toHaveCSS('overflow', 'hidden');
    });
  }

  test('a failed load is tried again on the next tap of a tile', async ({ page }) => {
    const outage = await dropUntilRestored(page, /\/assets\/PictureViewer-[^/]*\.js$/);
    const grid = await openGallery(page);
    await expect.poll(outage.dropped).toBeGreaterThanOrEqual(1);
    await tile(grid, PICTURE).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Could not open the picture' })).toBeVisible();
    outage.restore();
    await tile(grid, PICTURE).click();
    await expect(viewerTitle(page)).toHaveText(PICTURE);
  });

  test('a screen whose code fails to load says so, and opens on the retry', async ({ page }) => {
    const outage = await dropUntilRestored(page, /\/assets\/GalleryScreen-[^/]*\.js$/);
    await openApp(page, { ads: 'none' });
    await galleryCard(page).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Could not open the screen' });
    await expect(alert).toBeVisible();
    outage.restore();
    await alert.getByRole('button', { name: 'Retry' }).click();
    const grid = galleryGrid(page);
    await expect(grid).toBeVisible();
    // The viewer's code, which shares the gallery's, comes too.
    await tile(grid, PICTURE).click();
    await expect(viewerTitle(page)).toHaveText(PICTURE);
  });

  test('a screen whose code fails to load can be left with Back', async ({ page }) => {
    await dropUntilRestored(page, /\/assets\/AboutScreen-[^/]*\.js$/);
    await openApp(page, { ads: 'none' });
    await page.getByRole('button', { name: 'About' }).first().click();
    const alert = page.getByRole('alert').filter({ hasText: 'Could not open the screen' });
    await alert.getByRole('button', { name: 'Back' }).click();
    await expect(galleryCard(page)).toBeVisible();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('tiles whose pictures never answer', () => {
  const FIRST = 'f313ae19bddbd383b08cd0d93fd3ca5a';

  test('a hanging thumbnail gives way to the full picture, a hanging full picture to the error icon', async ({
    page,
  }) => {
    await page.clock.install();
    // Every thumbnail hangs, and so does one tile's full picture.
    await page.route('**/thumbnails/**', () => new Promise(() => {}));
    await page.route('**/downloaded_assets/**/file_1632751733115.jpg', () => new Promise(() => {}));
    const grid = await openGallery(page);
    await expect(tile(grid, FIRST)).toHaveAttribute('data-phase', 'loading');
    await page.clock.fastForward(16_000);
    await expect(tile(grid, FIRST)).toHaveAttribute('data-phase', 'shown');
    await expect(tile(grid, PICTURE)).toHaveAttribute('data-phase', 'loading');
    await page.clock.fastForward(16_000);
    await expect(tile(grid, PICTURE)).toHaveAttribute('data-phase', 'failed');
    await expect(tile(grid, FIRST)).toHaveAttribute('data-phase', 'shown');
  });
});
