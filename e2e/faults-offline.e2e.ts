import { expect, test } from '@playwright/test';

import { galleryCard, galleryGrid, networkQuiet, openApp, tile, viewer, viewerTitle } from './journeys';

const FIRST = 'f313ae19bddbd383b08cd0d93fd3ca5a';
const PICTURE = 'Mothlanterns118';

test.describe('after an offline period', () => {
  test('failed tiles load by themselves once the connection is back', async ({ page, context }) => {
    await openApp(page, { ads: 'none' });
    await context.setOffline(true);
    await galleryCard(page).click();
    const grid = galleryGrid(page);
    await expect(grid).toBeVisible();
    await expect(tile(grid, FIRST)).toHaveAttribute('data-phase', 'failed');
    await expect(tile(grid, FIRST)).toHaveAccessibleDescription('The picture could not be loaded');

    await context.setOffline(false);
    await expect(tile(grid, FIRST)).toHaveAttribute('data-phase', 'shown');
    await expect(grid.locator('[data-phase="failed"]')).toHaveCount(0);
  });

  test('the open viewer page loads its picture by itself once the connection is back', async ({
    page,
    context,
  }) => {
    const viewerCode = page.waitForResponse(/\/assets\/PictureViewer-.*\.js$/);
    await openApp(page, { ads: 'none' });
    await galleryCard(page).click();
    const grid = galleryGrid(page);
    await expect(tile(grid, FIRST)).toHaveAttribute('data-phase', 'shown');
    // The grid fetches the viewer's code ahead (its chunk, then the chunks that one imports), so
    // only the picture needs the network.
    await viewerCode;
    await networkQuiet(page);
    await context.setOffline(true);
    await tile(grid, PICTURE).click();
    await expect(viewerTitle(page)).toHaveText(PICTURE);
    const page118 = viewer(page).locator('.swiper-slide-active');
    const failed = page118.getByRole('alert').filter({ hasText: 'This picture could not be loaded.' });
    await expect(failed).toBeVisible();

    await context.setOffline(false);
    await expect(failed).toHaveCount(0);
    await expect(page118.getByRole('img', { name: PICTURE })).toHaveJSProperty('complete', true);
    // Its neighbours, which failed too, have come back as well.
    await expect(viewer(page).getByRole('alert')).toHaveCount(0);
  });
});
