import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { galleryGrid, openGallery, tile, viewer, viewerTitle } from './journeys';

const PICTURE = 'Mothlanterns118';
const PICTURE_FILE = '**/downloaded_assets/**/file_1632751733115.jpg';

/** The picture's full file never answers (its thumbnail still does). */
async function hangPicture(page: Page): Promise<void> {
  await page.route(PICTURE_FILE, () => new Promise(() => {}));
}

/** A browser share sheet that takes the request and never reports back. */
async function silentShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', { configurable: true, value: () => new Promise(() => {}) });
  });
}

async function openViewer(page: Page, device?: 'android'): Promise<void> {
  const grid = await openGallery(page, device ? { device } : {});
  await tile(grid, PICTURE).click();
  await expect(viewerTitle(page)).toHaveText(PICTURE);
}

const preparing = (page: Page) => page.getByRole('progressbar', { name: 'Preparing the wallpaper' });
const sharing = (page: Page) => page.getByRole('dialog', { name: 'Sharing' });

test.describe('a picture that never answers', () => {
  test('leaves Back in the app bar reachable while the wallpaper is prepared', async ({ page }) => {
    await openViewer(page, 'android');
    await hangPicture(page);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(preparing(page)).toBeVisible();
    // Well inside the wait's own limit: the tap must reach Back while the layer is up.
    await viewer(page).getByRole('button', { name: 'Back' }).click({ timeout: 3000 });
    await expect(viewer(page)).toHaveCount(0);
    await expect(galleryGrid(page)).toBeVisible();
  });

  test('ends the wallpaper wait with the flow’s error message', async ({ page }) => {
    await page.clock.install();
    await openViewer(page, 'android');
    await hangPicture(page);
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(preparing(page)).toBeVisible();
    await page.clock.fastForward(16_000);
    await expect(
      page.getByRole('alert').filter({ hasText: 'An error has occurred while trying to set wallpaper.' }),
    ).toBeVisible();
    await expect(preparing(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeEnabled();
  });

  test('ends the share wait and hides "Sharing"', async ({ page }) => {
    await page.clock.install();
    await openViewer(page);
    await hangPicture(page);
    await viewer(page).getByRole('button', { name: 'Share picture' }).click();
    await expect(sharing(page)).toBeVisible();
    await page.clock.fastForward(16_000);
    await expect(sharing(page)).toBeHidden();
    await expect(viewerTitle(page)).toHaveText(PICTURE);
  });
});

test.describe('a share sheet that never answers', () => {
  test('ends the wait after its time limit', async ({ page }) => {
    await page.clock.install();
    await silentShareSheet(page);
    await openViewer(page);
    await viewer(page).getByRole('button', { name: 'Share picture' }).click();
    await expect(sharing(page)).toBeVisible();
    await page.clock.fastForward(16_000);
    await expect(sharing(page)).toBeHidden();
  });

  test('gives up the wait on the system back and stays on the viewer', async ({ page }) => {
    await silentShareSheet(page);
    await openViewer(page);
    await viewer(page).getByRole('button', { name: 'Share picture' }).click();
    await expect(sharing(page)).toBeVisible();
    await page.goBack();
    await expect(sharing(page)).toBeHidden();
    await expect(viewerTitle(page)).toHaveText(PICTURE);
    // The share button works again.
    await viewer(page).getByRole('button', { name: 'Share picture' }).click();
    await expect(sharing(page)).toBeVisible();
  });
});
