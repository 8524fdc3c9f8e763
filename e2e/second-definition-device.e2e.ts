// The second definition's drawer and search bar on notched phones and in an iPhone's web view.
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  box,
  drawerPanel,
  emulateInsets,
  expectInsideSafeArea,
  openSecondApp,
  routeLayer,
  screensSettled,
  touchDrag,
} from './journeys';
import type { Insets } from './journeys';

const DASHBOARD_ROUTE = '/dashboard_1700000000_aaaaaaaaaa';
const NIGHT_ROUTE = '/photogallery_1700000001_bbbbbbbbbb';

const CASES = [
  { name: 'a portrait phone', width: 412, height: 915, insets: { top: 48, bottom: 24, left: 0, right: 0 } },
  {
    name: 'a landscape phone',
    width: 915,
    height: 412,
    insets: { top: 24, bottom: 21, left: 48, right: 48 },
  },
] as const;

/** Opens search on a screen and asserts its bar takes the toolbar's place, clear of the system's bars. */
async function expectSearchBarBelowStatusBar(page: Page, screen: Locator, insets: Insets): Promise<void> {
  await screen.getByRole('banner').getByRole('button', { name: 'Search' }).click();
  const bar = screen.locator('[data-search-overlay]');
  await expect(screen.getByRole('textbox', { name: 'Search activities' })).toBeFocused();
  // Measured once its slide has come to rest.
  await expect.poll(async () => Math.round((await box(bar)).y)).toBe(insets.top);
  expect((await box(bar)).height).toBeCloseTo(56, 0);
  const width = page.viewportSize()!.width;
  for (const name of ['Close search', 'Search']) {
    const button = await box(bar.getByRole('button', { name, exact: true }));
    expect(button.x).toBeGreaterThanOrEqual(insets.left);
    expect(button.x + button.width).toBeLessThanOrEqual(width - insets.right);
  }
  await bar.getByRole('button', { name: 'Close search' }).click();
  await expect(bar).toBeHidden();
}

for (const { name, width, height, insets } of CASES) {
  test(`on ${name} with a notch, the search bar lies directly below the status bar`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await emulateInsets(page, insets);
    await openSecondApp(page);
    await expectSearchBarBelowStatusBar(page, routeLayer(page, DASHBOARD_ROUTE), insets);

    await page.getByRole('button', { name: 'Night moths' }).first().click();
    const gallery = routeLayer(page, NIGHT_ROUTE);
    await expect(gallery.getByRole('heading', { name: 'Night moths' })).toBeVisible();
    await screensSettled(page);
    await expectSearchBarBelowStatusBar(page, gallery, insets);
  });
}

for (const { name, width, height, insets } of CASES) {
  test(`on ${name} with a notch, the drawer's header and rows stay clear of the system's bars`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await emulateInsets(page, insets);
    await openSecondApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = drawerPanel(page);
    // Measured once it has slid in.
    await expect.poll(async () => (await box(drawer)).x).toBe(0);
    await expectInsideSafeArea(page, drawer.getByRole('heading', { name: 'Night Lanterns' }), insets);
    await expectInsideSafeArea(page, drawer.getByRole('button', { name: 'Night lanterns' }), insets);
    await expectInsideSafeArea(page, drawer.getByRole('button', { name: 'About' }), insets);
  });
}

test.describe('in an iPhone web view', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  });

  test('a drag from the leading edge opens the drawer', async ({ page }) => {
    await openSecondApp(page, 'ios');
    const y = (page.viewportSize()?.height ?? 800) / 2;
    await touchDrag(page, { x: 4, y }, { x: 260, y });
    await expect(drawerPanel(page)).toBeVisible();
    await expect(drawerPanel(page).getByRole('button', { name: 'About' })).toBeVisible();
  });
});
