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
  tile,
  viewer,
  viewerTitle,
} from './journeys';

const PICTURE = 'Mothlanterns112';

/**
 * Two taps on the spot of `target`, 150 ms apart as a quick finger makes them. Timed in the page,
 * and each tap goes to what the browser finds at that point, as a finger's would.
 */
async function doubleTap(page: Page, target: Locator, unchanged?: () => Promise<void>): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const found = await box(target);
  const layers = await routeLayers(page).count();
  await page.evaluate(
    async ({ x, y }) => {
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
      await new Promise((resolve) => setTimeout(resolve, 150));
      tap();
    },
    { x: found.x + found.width / 2, y: found.y + found.height / 2 },
  );
  // Polled for as long as the second tap's work could take: a second screen pushed or popped, or
  // what `unchanged` watches, fails at the poll that sees it.
  await holdsFor(700, async () => {
    expect(Math.abs((await routeLayers(page).count()) - layers)).toBeLessThanOrEqual(1);
    await unchanged?.();
  });
  await screensSettled(page);
}

test('a double tap on the gallery card opens the gallery, and nothing in it', async ({ page }) => {
  await openApp(page, { ads: 'none' });
  await doubleTap(page, galleryCard(page));
  await expect(galleryGrid(page)).toBeVisible();
  await expect(viewer(page)).toHaveCount(0);
  await expect(routeLayers(page)).toHaveCount(2);
});

test('a double tap on a tile opens one viewer on that picture', async ({ page }) => {
  const grid = await openGallery(page);
  await doubleTap(page, tile(grid, PICTURE));
  await expect(viewerTitle(page)).toHaveText(PICTURE);
  await expect(routeLayers(page)).toHaveCount(3);
});

test("a double tap on the viewer's Back goes back one screen", async ({ page }) => {
  const grid = await openGallery(page);
  await openPicture(page, grid, PICTURE);
  await doubleTap(page, viewer(page).getByRole('button', { name: 'Back' }));
  await expect(galleryGrid(page)).toBeVisible();
  await expect(routeLayers(page)).toHaveCount(2);
});

test('a double tap on "SET AS WALLPAPER" and on the crop button starts one step each', async ({ page }) => {
  const grid = await openGallery(page, { device: 'android' });
  await openPicture(page, grid, PICTURE);
  await doubleTap(page, viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }), async () =>
    expect(await previewCalls(page, 'temporary_files')).toEqual([]),
  );
  await expect(page.getByTestId('crop-mode')).toBeVisible();

  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  await doubleTap(page, crop, async () => expect(await previewCalls(page, 'wallpaper_manager')).toEqual([]));
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
});

test('a double tap on share shares once', async ({ page }) => {
  const grid = await openGallery(page, { device: 'android' });
  await openPicture(page, grid, PICTURE);
  const shares = async () => (await previewCalls(page, 'share_sheet')).length;
  await doubleTap(page, viewer(page).getByRole('button', { name: 'Share picture' }), async () =>
    expect(await shares()).toBeLessThanOrEqual(1),
  );
  await expect.poll(shares).toBe(1);
  await holdsFor(500, async () => expect(await shares()).toBe(1));
});
