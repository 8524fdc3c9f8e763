import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';

import {
  GALLERY_ROUTE,
  box,
  galleryGrid,
  openGallery,
  openPicture,
  pager,
  routeLayer,
  screensSettled,
  settledZoom,
  touchDrag,
  viewer,
  viewerTitle,
} from './journeys';

test('a tap hides the controls on black, a second tap brings them back', async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, 'Mothlanterns112');
  const appBar = viewerTitle(page);
  const share = viewer(page).getByRole('button', { name: 'Share picture' });
  await expect(appBar).toBeVisible();
  await expect(pager(page)).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await pager(page).click({ position: { x: 100, y: 300 } });
  await expect(appBar).toHaveCount(0);
  await expect(share).toHaveCount(0);
  await expect(pager(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await pager(page).click({ position: { x: 100, y: 300 } });
  await expect(appBar).toBeVisible();
  await expect(share).toBeVisible();
  await expect(pager(page)).toHaveCSS('background-color', 'rgb(241, 247, 245)');
});

test('the zoom button zooms to cover and hides the controls; zooming out shows them', async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, 'Mothlanterns112');
  await expect(viewerTitle(page)).toHaveText('Mothlanterns112');
  await expect(pager(page).locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  await viewer(page).getByRole('button', { name: 'Zoom in' }).click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(viewer(page).getByRole('button', { name: 'Zoom in' })).toHaveCount(0);
  await expect(pager(page).locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);
  const zoomed = await settledZoom(page);
  expect(zoomed.scale).toBeGreaterThan(1);
  expect(zoomed.covers).toBe(true);

  await page.keyboard.press('-');
  await expect(viewerTitle(page)).toHaveText('Mothlanterns112');
  await expect(pager(page).locator('.swiper-slide-active')).not.toHaveClass(/swiper-slide-zoomed/);
});

test('a double tap zooms to cover and a second one back to fitted', async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, 'Mothlanterns112');
  await expect(pager(page).locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  await pager(page).dblclick({ position: { x: 200, y: 300 } });
  const active = pager(page).locator('.swiper-slide-active');
  await expect(active).toHaveClass(/swiper-slide-zoomed/);
  expect((await settledZoom(page)).covers).toBe(true);
  // Double taps leave the controls as they were.
  await expect(viewerTitle(page)).toBeVisible();
  await pager(page).dblclick({ position: { x: 200, y: 300 } });
  await expect(active).not.toHaveClass(/swiper-slide-zoomed/);
  expect((await settledZoom(page)).scale).toBe(1);
});

test.describe('on iOS', () => {
  test('only zoom and share are offered', async ({ page }) => {
    const grid = await openGallery(page, { device: 'ios' });
    await openPicture(page, grid, 'Mothlanterns112');
    await expect(viewer(page).getByRole('button', { name: 'Share picture' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
  });
});

test('on Android the wallpaper action sits below share, the column 16 from the screen edges', async ({
  page,
}) => {
  const grid = await openGallery(page, { device: 'android' });
  await openPicture(page, grid, 'Mothlanterns112');
  const share = await viewer(page).getByRole('button', { name: 'Share picture' }).boundingBox();
  const wallpaper = await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox();
  if (!share || !wallpaper) throw new Error('both actions are on screen');
  expect(wallpaper.y - (share.y + share.height)).toBeCloseTo(8, 0);
  expect(wallpaper.x + wallpaper.width).toBeCloseTo(share.x + share.width, 0);
  const screen = await box(viewer(page));
  expect(screen.x + screen.width - (wallpaper.x + wallpaper.width)).toBeCloseTo(16, 0);
  // The body ends where the banner's slot begins.
  const slot = await box(viewer(page).getByTestId('banner-slot'));
  expect(slot.y - (wallpaper.y + wallpaper.height)).toBeCloseTo(16, 0);
});

test('beside the round buttons the picture takes the taps and swipes', async ({ page }) => {
  const grid = await openGallery(page, { device: 'android' });
  await openPicture(page, grid, 'Mothlanterns112');
  const zoom = await box(viewer(page).getByRole('button', { name: 'Zoom in' }));
  const wallpaper = await box(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }));
  // Inside the column (as wide as the wallpaper button), left of the zoom button.
  const empty = { x: wallpaper.x + 12, y: zoom.y + zoom.height / 2 };
  expect(empty.x).toBeLessThan(zoom.x - 8);

  await page.touchscreen.tap(empty.x, empty.y);
  await expect(viewerTitle(page)).toHaveCount(0);
  await page.touchscreen.tap(empty.x, empty.y);
  await expect(viewerTitle(page)).toHaveText('Mothlanterns112');

  await touchDrag(page, empty, { x: empty.x - 300, y: empty.y });
  await expect(viewerTitle(page)).not.toHaveText('Mothlanterns112');
});

test('Escape in crop mode leaves the crop mode only; a second one closes the viewer', async ({ page }) => {
  const grid = await openGallery(page, { device: 'android' });
  await openPicture(page, grid, 'Mothlanterns112');
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = page.getByTestId('crop-mode');
  await expect(crop).toBeVisible();
  await screensSettled(page);

  await page.keyboard.press('Escape');
  await expect(crop).toHaveCount(0);
  await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(viewerTitle(page)).toHaveText('Mothlanterns112');

  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
  await expect(galleryGrid(page)).toBeVisible();
});

for (const size of [
  { name: 'a tablet', width: 800, height: 1280 },
  { name: 'a landscape phone', width: 915, height: 412 },
]) {
  test(`on ${size.name} the viewer's and the crop mode's app bars are 56 high, as the gallery's`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const grid = await openGallery(page, { device: 'android' });
    const toolbarHeight = (heading: Locator) =>
      heading.locator('..').evaluate((element: HTMLElement) => element.offsetHeight);
    expect(await toolbarHeight(routeLayer(page, GALLERY_ROUTE).getByRole('heading', { level: 1 }))).toBe(56);

    // The first tile: a short window shows only the first rows.
    const first = (await grid.getByRole('button').first().getAttribute('aria-label')) ?? '';
    await openPicture(page, grid, first);
    expect(await toolbarHeight(viewerTitle(page))).toBe(56);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByTestId('crop-mode');
    await expect(crop).toBeVisible();
    expect(await toolbarHeight(crop.getByRole('heading', { level: 1 }))).toBe(56);
  });
}
