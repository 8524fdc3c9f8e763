import { expect, test } from '@playwright/test';

import { openGallery, scrollGrid, tile, viewer } from './journeys';

test('the gallery shows its pictures in two columns, newest first', async ({ page }) => {
  const grid = await openGallery(page);
  const first = tile(grid, 'f313ae19bddbd383b08cd0d93fd3ca5a');
  const second = tile(grid, 'cd102c5a5446387cc2376eed1028bf90');
  const third = tile(grid, 'a7cb457276a3996692e364c1b268ac51');
  await expect(first.locator('img')).toHaveAttribute('src', /file_1633607782406\.webp$/);
  await expect(first.locator('img')).toHaveCSS('opacity', '1');

  const [a, b, c] = await Promise.all([first.boundingBox(), second.boundingBox(), third.boundingBox()]);
  if (!a || !b || !c) throw new Error('the first three tiles are on screen');
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
  expect(a.width).toBeCloseTo(a.height, 0);
  expect(c.x).toBeCloseTo(a.x, 0);
  expect(c.y - (a.y + a.height)).toBeCloseTo(4, 0);
});

test('scrolling to the end reaches the last picture, with only nearby tiles built', async ({ page }) => {
  const grid = await openGallery(page);
  const last = tile(grid, 'Mothlanterns1');
  await expect(async () => {
    await scrollGrid(grid, 5000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(tile(grid, 'f313ae19bddbd383b08cd0d93fd3ca5a')).toHaveCount(0);
  expect(await grid.getByRole('button').count()).toBeLessThan(40);
});

test('pulling down at the top refreshes the grid', async ({ page }) => {
  const grid = await openGallery(page);
  const first = tile(grid, 'f313ae19bddbd383b08cd0d93fd3ca5a');
  const box = await first.boundingBox();
  if (!box) throw new Error('the first tile is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 8 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
  await page.mouse.up();
  const indicator = page.getByRole('progressbar', { name: 'Refreshing pictures' });
  await expect(indicator).toBeVisible();
  await expect(indicator).toBeHidden();
  // The drag was a pull, not a tap on the tile under it.
  await expect(viewer(page)).toHaveCount(0);
  await expect(first).toBeVisible();
});

test('keyboard users refresh with the refresh button', async ({ page }) => {
  await openGallery(page);
  const refresh = page.getByRole('button', { name: 'Refresh pictures' });
  await refresh.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('progressbar', { name: 'Refreshing pictures' })).toBeVisible();
  await expect(refresh).toBeEnabled();
});

test('a finger over-pulling the top edge refreshes the grid', async ({ page, context }) => {
  const grid = await openGallery(page);
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is on screen');
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const indicator = page.getByRole('progressbar', { name: 'Refreshing pictures' });
  await expect(indicator).toBeVisible();
  await expect(indicator).toBeHidden();
  await expect(tile(grid, 'f313ae19bddbd383b08cd0d93fd3ca5a')).toBeInViewport();
});

test('turning the phone lays the grid out again for the new width', async ({ page }) => {
  const grid = await openGallery(page);
  const first = tile(grid, 'f313ae19bddbd383b08cd0d93fd3ca5a');
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(async () => {
    const [cell, area] = await Promise.all([first.boundingBox(), grid.boundingBox()]);
    if (!cell || !area) throw new Error('the grid is on screen');
    expect(cell.width).toBeCloseTo((area.width - 4) / 2, 0);
    expect(cell.height).toBeCloseTo(cell.width, 0);
  }).toPass();
});
