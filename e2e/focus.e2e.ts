import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  galleryCard,
  galleryGrid,
  openApp,
  openGallery,
  openPicture,
  routeLayer,
  GALLERY_ROUTE,
  screensSettled,
  tile,
  viewer,
  viewerTitle,
} from './journeys';

const PICTURE = 'Mothlanterns112';

function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element?.tagName ?? '',
      label: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      route: element?.closest('.route-layer')?.getAttribute('data-route') ?? null,
    };
  });
}

test('a screen that opens takes focus on its heading; closing the viewer returns to its tile', async ({
  page,
}) => {
  await openApp(page, { ads: 'none' });
  await galleryCard(page).focus();
  await page.keyboard.press('Enter');
  await expect(galleryGrid(page)).toBeVisible();
  await screensSettled(page);
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'H1', route: GALLERY_ROUTE });

  await tile(galleryGrid(page), PICTURE).focus();
  await page.keyboard.press('Enter');
  await expect(viewerTitle(page)).toHaveText(PICTURE);
  await screensSettled(page);
  await expect.poll(() => focused(page)).toMatchObject({ tag: 'H1', label: PICTURE, route: 'page' });

  await viewer(page).getByRole('button', { name: 'Back' }).press('Enter');
  await expect(viewer(page)).toHaveCount(0);
  await screensSettled(page);
  await expect.poll(() => focused(page)).toMatchObject({ label: PICTURE, route: GALLERY_ROUTE });
});

test('after the keyboard zoom hides the controls, Tab and Escape still lead out', async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, PICTURE);
  await expect(viewer(page).locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  await viewer(page).getByRole('button', { name: 'Zoom in' }).press('Enter');
  await expect(viewerTitle(page)).toHaveCount(0);

  await page.keyboard.press('Tab');
  await expect(viewerTitle(page)).toBeVisible();
  await expect.poll(async () => (await focused(page)).route).toBe('page');
  expect((await focused(page)).tag).toBe('BUTTON');

  // Escape on a zoomed page zooms out first; a second Escape closes the viewer.
  await viewer(page).getByRole('button', { name: 'Zoom in' }).press('Enter');
  await expect(viewerTitle(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(viewerTitle(page)).toHaveText(PICTURE);
  await page.keyboard.press('Escape');
  await expect(viewer(page)).toHaveCount(0);
});

test('the location list holds list items, and icon buttons are at least 48 x 48', async ({ page }) => {
  const grid = await openGallery(page, { device: 'android' });
  for (const button of await routeLayer(page, GALLERY_ROUTE).locator('.MuiIconButton-root:visible').all()) {
    const found = await button.boundingBox();
    expect(found?.width).toBeGreaterThanOrEqual(48);
    expect(found?.height).toBeGreaterThanOrEqual(48);
  }
  await openPicture(page, grid, PICTURE);
  const back = await viewer(page).getByRole('button', { name: 'Back' }).boundingBox();
  expect(Math.min(back?.width ?? 0, back?.height ?? 0)).toBeGreaterThanOrEqual(48);

  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const close = await page.getByRole('button', { name: 'Close crop' }).boundingBox();
  expect(Math.min(close?.width ?? 0, close?.height ?? 0)).toBeGreaterThanOrEqual(48);
  await screensSettled(page);
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  await crop.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('listitem')).toHaveCount(3);
  expect(await dialog.evaluate((element) => element.querySelectorAll('ul > :not(li)').length)).toBe(0);
});
