import { expect, test } from '@playwright/test';

import {
  crashMessagesSettled,
  openGallery,
  openPicture,
  pager,
  scrollGrid,
  swipe,
  tile,
  viewer,
  viewerTitle,
} from './journeys';

test('the tenth tile opens its picture, and swiping left shows the next one', async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, 'Mothlanterns112');
  await expect(viewerTitle(page)).toHaveText('Mothlanterns112');
  // White on the primary app bar, like every other screen's title.
  await expect(viewerTitle(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(pager(page).locator('.swiper-slide-active img')).toHaveAttribute('src', /file_\d{13}\.jpg$/);

  await swipe(page, -250);
  await expect(viewerTitle(page)).toHaveText('Mothlanterns111');
  // At most the page on screen and its two neighbours exist.
  expect(await pager(page).locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
});

test('the first picture cannot be paged past', async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, 'f313ae19bddbd383b08cd0d93fd3ca5a');
  await expect(viewerTitle(page)).toHaveText('f313ae19bddbd383b08cd0d93fd3ca5a');
  await swipe(page, 250);
  await page.keyboard.press('ArrowLeft');
  await expect(pager(page).locator('.swiper-slide-active')).toHaveAttribute('data-swiper-slide-index', '0');
  await expect(viewerTitle(page)).toHaveText('f313ae19bddbd383b08cd0d93fd3ca5a');
});

test('arrow keys page and Escape closes the viewer', async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, 'Mothlanterns117');
  await expect(viewerTitle(page)).toHaveText('Mothlanterns117');
  await page.keyboard.press('ArrowRight');
  await expect(viewerTitle(page)).toHaveText('Mothlanterns116');
  await page.keyboard.press('ArrowLeft');
  await expect(viewerTitle(page)).toHaveText('Mothlanterns117');
  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
  await expect(tile(grid, 'Mothlanterns117')).toBeVisible();
});

test('back closes the viewer to the gallery at the same scroll position', async ({ page }) => {
  const grid = await openGallery(page);
  await scrollGrid(grid, 1500);
  const target = tile(grid, 'Mothlanterns103');
  await target.click();
  await expect(viewerTitle(page)).toHaveText('Mothlanterns103');
  // Under the viewer the grid is hidden from the accessibility tree, so it is found by its label.
  const hiddenGrid = page.locator('[aria-label="Moth lantern wallpapers pictures"][role="list"]');
  const before = await hiddenGrid.evaluate((element) => element.scrollTop);
  expect(before).toBeGreaterThan(1000);
  await viewer(page).getByRole('button', { name: 'Back' }).click();
  await expect(viewer(page)).toHaveCount(0);
  await expect(grid).toBeVisible();
  expect(await grid.evaluate((element) => element.scrollTop)).toBe(before);
});

test('opening and closing the viewer many times reports nothing to crash reporting', async ({ page }) => {
  const grid = await openGallery(page);
  for (let round = 0; round < 8; round++) {
    await openPicture(page, grid, round % 2 === 0 ? 'Mothlanterns112' : 'Mothlanterns118');
    if (round % 3 === 1) {
      // A zoomed page on the way: the zoom hides the way out until it is undone.
      await page.keyboard.press('+');
      await expect(viewerTitle(page)).toHaveCount(0);
      await page.keyboard.press('-');
    }
    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await expect(viewer(page)).toHaveCount(0);
  }
  // Every report the closes raised has arrived once the marker has.
  expect(await crashMessagesSettled(page)).toEqual([]);
});
