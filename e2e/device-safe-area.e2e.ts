import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  answerSettingsPings,
  bannerSlot,
  box,
  emulateInsets,
  galleryCard,
  galleryGrid,
  openApp,
  openPicture,
  screensSettled,
  viewer,
} from './journeys';
import type { Insets } from './journeys';

/** Asserts the control lies inside the safe area. */
async function expectInsideSafeArea(page: Page, control: Locator, insets: Insets): Promise<void> {
  await expect(control).toBeVisible();
  // Measured once the screen has slid into place.
  await screensSettled(page);
  const found = await box(control);
  const viewport = page.viewportSize()!;
  expect(found.y).toBeGreaterThanOrEqual(insets.top);
  expect(found.x).toBeGreaterThanOrEqual(insets.left);
  expect(found.x + found.width).toBeLessThanOrEqual(viewport.width - insets.right);
  expect(found.y + found.height).toBeLessThanOrEqual(viewport.height - insets.bottom);
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

const CASES = [
  {
    name: 'a portrait phone with a notch and a gesture bar',
    width: 412,
    height: 915,
    insets: { top: 48, bottom: 24, left: 0, right: 0 },
  },
  {
    name: 'a landscape phone with the notch on the side',
    width: 915,
    height: 412,
    insets: { top: 0, bottom: 21, left: 48, right: 48 },
  },
] as const;

for (const device of ['android', 'ios'] as const) {
  for (const { name, width, height, insets } of CASES) {
    test(`on a simulated ${device} device, ${name}: bars clear of the system's`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await emulateInsets(page, insets);
      // Interstitials off, so the screens follow each other without an ad in between.
      await answerSettingsPings(page, { isEnabled: false });
      await openApp(page, { device });

      await expectInsideSafeArea(page, page.getByRole('button', { name: 'About' }).first(), insets);
      await expectInsideSafeArea(page, bannerSlot(page), insets);

      await page.getByRole('button', { name: 'About' }).first().click();
      await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
      await expectInsideSafeArea(page, back(page), insets);
      await back(page).click();

      await galleryCard(page).click();
      const grid = galleryGrid(page);
      await expect(grid).toBeVisible();
      await expectInsideSafeArea(page, back(page), insets);
      await expectInsideSafeArea(page, bannerSlot(page).filter({ visible: true }), insets);

      await openPicture(page, grid, 'Mothlanterns118');
      await expectInsideSafeArea(page, back(page), insets);
      await expectInsideSafeArea(page, viewer(page).getByRole('button', { name: /share/i }), insets);
      await expectInsideSafeArea(page, bannerSlot(page).filter({ visible: true }), insets);
      if (device === 'android') {
        await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await expectInsideSafeArea(page, page.getByRole('button', { name: 'Close crop' }), insets);
        await expectInsideSafeArea(
          page,
          page.getByRole('button', { name: 'Crop and set as wallpaper' }),
          insets,
        );
      }
    });
  }
}
