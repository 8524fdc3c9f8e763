// The thin lines are as thin as asked on a phone's screen: the banner's rule 0.5, the drawer's
// divider 0.4 and the search bar's border 0.3 logical pixels, not a whole pixel (3 device pixels).
import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';

import {
  bannerSlot,
  drawerPanel,
  galleryCard,
  galleryGrid,
  openApp,
  openSecondApp,
  routeLayer,
} from './journeys';

/** The drawn height of a line in logical pixels (its scale included), and its colour. */
const drawn = (line: Locator) =>
  line.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    color: getComputedStyle(element).backgroundColor,
  }));

test("the banner's rule is 0.5 thick in black", async ({ page }) => {
  await openApp(page);
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  const rule = bannerSlot(page).filter({ visible: true }).locator('[data-hairline]');
  const { height, color } = await drawn(rule);
  expect(height).toBeCloseTo(0.5, 2);
  expect(color).toBe('rgb(0, 0, 0)');
});

test("the drawer's divider is 0.4 thick and the search bar's border 0.3", async ({ page }) => {
  await openSecondApp(page);
  const dashboard = routeLayer(page, '/dashboard_1700000000_aaaaaaaaaa');
  await dashboard.getByRole('banner').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(dashboard.getByRole('textbox', { name: 'Search activities' })).toBeFocused();
  const border = dashboard.locator('[data-search-overlay] [data-hairline]');
  expect((await drawn(border)).height).toBeCloseTo(0.3, 2);
  await dashboard.getByRole('button', { name: 'Close search' }).click();

  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const divider = drawerPanel(page).getByRole('separator').last().locator('[data-hairline]');
  expect((await drawn(divider)).height).toBeCloseTo(0.4, 2);
});
