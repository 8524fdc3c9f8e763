import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  box,
  galleryCard,
  galleryGrid,
  holdsFor,
  openApp,
  openGallery,
  openPicture,
  previewCalls,
  routeLayers,
  screensSettled,
  slowCpu,
  tile,
  viewer,
  viewerTitle,
} from './journeys';

const PICTURE = 'Mothlanterns112';

/**
 * Two taps on the spot of `target`, `gap` ms apart as a finger makes them. Timed in the page,
 * and each tap goes to what the browser finds at that point, as a finger's would.
 */
async function doubleTap(page: Page, target: Locator, gap = 150): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const found = await box(target);
  await page.evaluate(
    async ({ x, y, gap }) => {
      const tap = () => {
        const hit = document.elementFromPoint(x, y);
        if (!hit) return;
        const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
        const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
        hit.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
        hit.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
        hit.dispatchEvent(new PointerEvent('pointerup', pointer));
        hit.dispatchEvent(new MouseEvent('mouseup', at));
        hit.dispatchEvent(new MouseEvent('click', at));
      };
      tap();
      await new Promise((resolve) => setTimeout(resolve, gap));
      tap();
    },
    { x: found.x + found.width / 2, y: found.y + found.height / 2, gap },
  );
}

/**
 * Checks `expectation` again and again for `ms` after the screens have settled: a second screen
 * or call that the second tap started would show within that time, and fails it at once.
 */
async function holds(page: Page, expectation: () => Promise<void>, ms = 2_000): Promise<void> {
  await screensSettled(page);
  await holdsFor(ms, expectation);
}

test.describe('at 4× CPU slowdown', () => {
  test.beforeEach(async ({ page }) => {
    await slowCpu(page);
  });

  for (const gap of [80, 150, 300]) {
    test(`a double tap on the gallery card, ${gap} ms apart, opens one gallery and nothing in it`, async ({
      page,
    }) => {
      await openApp(page, { ads: 'none' });
      await doubleTap(page, galleryCard(page), gap);
      await expect(galleryGrid(page)).toBeVisible();
      await holds(page, async () => {
        expect(await routeLayers(page).count()).toBe(2);
        await expect(viewer(page)).toHaveCount(0);
      });
    });
  }

  test('a double tap on a tile opens one viewer on that picture', async ({ page }) => {
    const grid = await openGallery(page);
    await doubleTap(page, tile(grid, PICTURE));
    await expect(viewerTitle(page)).toHaveText(PICTURE);
    await holds(page, async () => expect(await routeLayers(page).count()).toBe(3));
  });

  test("a double tap on the viewer's Back goes back one screen", async ({ page }) => {
    const grid = await openGallery(page);
    await openPicture(page, grid, PICTURE);
    await doubleTap(page, viewer(page).getByRole('button', { name: 'Back' }));
    await expect(galleryGrid(page)).toBeVisible();
    await holds(page, async () => expect(await routeLayers(page).count()).toBe(2));
  });

  test('a double tap on "SET AS WALLPAPER" and on the crop button starts one step each', async ({ page }) => {
    const grid = await openGallery(page, { device: 'android' });
    await openPicture(page, grid, PICTURE);
    await doubleTap(page, viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }));
    await expect(page.getByTestId('crop-mode')).toBeVisible();
    expect(await previewCalls(page, 'temporary_files')).toEqual([]);

    const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
    await expect(crop).toBeEnabled();
    await doubleTap(page, crop);
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    expect(await previewCalls(page, 'wallpaper_manager')).toEqual([]);
  });

  test('a double tap on share shares once', async ({ page }) => {
    const grid = await openGallery(page, { device: 'android' });
    await openPicture(page, grid, PICTURE);
    await doubleTap(page, viewer(page).getByRole('button', { name: 'Share picture' }));
    await expect.poll(async () => (await previewCalls(page, 'share_sheet')).length).toBe(1);
    await holds(page, async () => expect(await previewCalls(page, 'share_sheet')).toHaveLength(1));
  });

  test("a double tap on About's developer page button opens the page once", async ({ page }) => {
    await openApp(page, { device: 'android', ads: 'none' });
    await page.getByRole('button', { name: 'About' }).click();
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toBeVisible();
    await screensSettled(page);
    await doubleTap(page, button);
    await expect.poll(async () => (await previewCalls(page, 'urlLauncher')).length).toBe(1);
    await holds(page, async () => expect(await previewCalls(page, 'urlLauncher')).toHaveLength(1));
  });
});

test('a 50-ms double click on the gallery card opens one gallery', async ({ page }) => {
  await openApp(page, { ads: 'none' });
  await doubleTap(page, galleryCard(page), 50);
  await expect(galleryGrid(page)).toBeVisible();
  await holds(page, async () => expect(await routeLayers(page).count()).toBe(2));
});
