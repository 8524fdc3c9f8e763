// The second definition's galleries have an overflow menu: it opens at its button's corner.
import { expect, test } from '@playwright/test';

import { openSecondApp, routeLayer, screensSettled } from './journeys';

const NIGHT_ROUTE = '/photogallery_1700000001_bbbbbbbbbb';

test('the overflow menu opens 50 below the top of its button, 8 clear of the edge, its right edge on the button', async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openSecondApp(page);
  await page.getByRole('button', { name: 'Night moths' }).first().click();
  const gallery = routeLayer(page, NIGHT_ROUTE);
  await expect(gallery.getByRole('heading', { name: 'Night moths' })).toBeVisible();
  await screensSettled(page);

  const button = gallery.getByRole('button', { name: 'Show menu' });
  // Measured before the menu opens, as the screen behind it is then hidden from the reader.
  const anchor = await button.boundingBox();
  await button.click();
  const paper = page.getByRole('menu').locator('xpath=..');
  await expect(paper).toBeVisible();
  // The place the menu is laid out at, which its growing animation does not move.
  const placed = await paper.evaluate((element: HTMLElement) => ({
    top: element.offsetTop,
    right: element.offsetLeft + element.offsetWidth,
  }));
  expect(anchor).not.toBeNull();
  if (!anchor) return;
  // Kept 8 clear of the window's edge, then shifted 50 down.
  expect(Math.abs(placed.top - (Math.max(anchor.y, 8) + 50))).toBeLessThanOrEqual(1);
  expect(Math.abs(placed.right - (anchor.x + anchor.width))).toBeLessThanOrEqual(1);
});
