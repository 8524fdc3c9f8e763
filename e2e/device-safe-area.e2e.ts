import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  answerSettingsPings,
  bannerSlot,
  emulateInsets,
  expectInsideSafeArea,
  galleryCard,
  galleryGrid,
  openApp,
  openPicture,
  viewer,
} from './journeys';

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
