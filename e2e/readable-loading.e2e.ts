import { expect, test } from '@playwright/test';

import { openApp, openGallery, openPicture, viewer } from './journeys';

/** Relative luminance of a CSS rgb() colour. */
function luminance(css: string): number {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

test("the dashboard stands on a dark ground of its picture's colour when the picture fails", async ({
  page,
}) => {
  await page.route('**/downloaded_assets/file_1632751208257.*', (route) => route.abort());
  await openApp(page, { ads: 'none' });
  const ground = await page
    .locator('[data-screen="dashboard"] [data-testid="screen-background"]')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // White text keeps a contrast of at least 7 : 1.
  expect(1.05 / (luminance(ground) + 0.05)).toBeGreaterThanOrEqual(7);
});

test('crop mode is dark beside the picture', async ({ page }) => {
  const grid = await openGallery(page, { device: 'android' });
  await openPicture(page, grid, 'Mothlanterns118');
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-mode')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});
