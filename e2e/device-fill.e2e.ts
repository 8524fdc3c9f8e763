import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  box,
  galleryCard,
  galleryGrid,
  openApp,
  openLocationDialog,
  openPicture,
  pager,
  previewCalls,
  viewer,
} from './journeys';

const WINDOWS = [
  { name: 'a 915 × 412 landscape phone', width: 915, height: 412 },
  { name: 'an 800 × 1280 tablet', width: 800, height: 1280 },
] as const;

/** Width ÷ height of the last crop the simulated device stored. */
async function storedCropRatio(page: Page): Promise<number> {
  await expect.poll(async () => (await previewCalls(page, 'temporary_files')).length).toBeGreaterThan(0);
  return page.evaluate(async () => {
    const log = (window as unknown as { __previewCalls?: Record<string, unknown[]> }).__previewCalls ?? {};
    const file = log.temporary_files?.at(-1) as { bytes: Uint8Array<ArrayBuffer> };
    const image = await createImageBitmap(new Blob([file.bytes], { type: 'image/png' }));
    return image.width / image.height;
  });
}

for (const device of ['android', 'ios'] as const) {
  for (const window of WINDOWS) {
    test(`a simulated ${device} device fills ${window.name} window`, async ({ page }) => {
      await page.setViewportSize({ width: window.width, height: window.height });
      await openApp(page, { device, ads: 'none' });

      expect(await box(page.locator('.app-screen'))).toEqual({
        x: 0,
        y: 0,
        width: window.width,
        height: window.height,
      });
      // The carousel takes one of the dashboard's two columns: half the screen's width.
      await expect(galleryCard(page)).toBeVisible();
      expect((await box(page.locator('[data-carousel]'))).width).toBeCloseTo(window.width / 2, 0);

      await galleryCard(page).click();
      const grid = galleryGrid(page);
      await expect(grid).toBeVisible();
      expect((await box(grid)).width).toBeCloseTo(window.width, 0);

      await openPicture(page, grid, 'Mothlanterns118');
      expect((await box(pager(page))).width).toBeCloseTo(window.width, 0);
      if (device === 'ios') {
        await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
        return;
      }
      const dialog = await openLocationDialog(page);
      await dialog.getByRole('button', { name: 'Home screen' }).click();
      await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
      expect(await storedCropRatio(page)).toBeCloseTo(window.width / window.height, 2);
    });
  }
}

test('a simulated device fills even a wide desktop window, where the plain preview draws a column', async ({
  browser,
}) => {
  const page = await browser.newPage({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
  });
  await openApp(page, { device: 'android', ads: 'none' });
  await expect(galleryCard(page)).toBeVisible();
  expect(await box(page.locator('.app-screen'))).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
  await page.close();
});
