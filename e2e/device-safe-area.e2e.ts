import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  answerSettingsPings,
  bannerSlot,
  box,
  dashboardHeader,
  emulateInsets,
  expectInsideSafeArea,
  galleryCard,
  galleryGrid,
  openApp,
  openPicture,
  openSecondApp,
  routeLayer,
  screensSettled,
  viewer,
} from './journeys';
import type { Insets } from './journeys';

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

/** Asserts the element lies between the side safe areas (a landscape phone's notch). */
async function expectInsideSides(page: Page, element: Locator, insets: Insets): Promise<void> {
  await expect(element).toBeVisible();
  await screensSettled(page);
  const found = await box(element);
  expect(found.x).toBeGreaterThanOrEqual(insets.left - 0.5);
  expect(found.x + found.width).toBeLessThanOrEqual(page.viewportSize()!.width - insets.right + 0.5);
}

test.describe('a landscape phone with the notch on the side', () => {
  const insets = { top: 0, bottom: 21, left: 48, right: 48 };
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await emulateInsets(page, insets);
    await answerSettingsPings(page, { isEnabled: false });
  });

  test("every screen's content stays clear of the notch", async ({ page }) => {
    await openApp(page, { device: 'android' });
    await expectInsideSides(page, page.getByText('Categories', { exact: true }), insets);
    await expectInsideSides(page, galleryCard(page), insets);

    await dashboardHeader(page).getByRole('button', { name: 'About' }).click();
    await expectInsideSides(page, page.getByTestId('about-scroll'), insets);
    await back(page).click();

    await galleryCard(page).click();
    const grid = galleryGrid(page);
    await expectInsideSides(page, grid.getByRole('button').first(), insets);
    await expectInsideSides(page, grid, insets);
  });

  test('on the second definition the search results stay clear of the notch', async ({ page }) => {
    await openSecondApp(page);
    const dashboard = routeLayer(page, '/dashboard_1700000000_aaaaaaaaaa');
    await dashboard.getByRole('banner').getByRole('button', { name: 'Search', exact: true }).click();
    await dashboard.getByRole('textbox', { name: 'Search activities' }).fill('lantern');
    const results = dashboard.getByRole('list', { name: 'Search results' });
    await expectInsideSides(page, results.getByRole('button').first(), insets);
    await expectInsideSides(page, results, insets);

    await page.goBack();
    await dashboard.getByRole('button', { name: 'Night moths' }).first().click();
    const gallery = routeLayer(page, '/photogallery_1700000001_bbbbbbbbbb');
    await gallery.getByRole('banner').getByRole('button', { name: 'Search', exact: true }).click();
    await gallery.getByRole('textbox', { name: 'Search activities' }).fill('lantern');
    await expectInsideSides(page, gallery.getByRole('list', { name: 'Search results' }), insets);
  });
});
