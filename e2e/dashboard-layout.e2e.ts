import { expect, test } from '@playwright/test';

import {
  box,
  DASHBOARD_TITLE,
  dashboardHeader as header,
  GALLERY_ROUTE,
  openApp,
  routeLayer,
} from './journeys';

test.describe('the dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { ads: 'none' });
  });

  test('shows its title in white bold Lato over the background, no leading button, the About button', async ({
    page,
  }) => {
    const title = header(page).getByRole('heading', { name: DASHBOARD_TITLE });
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('font-size', '25px');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title).toHaveCSS('font-family', /^"?Lato"?/);
    expect(
      await page.evaluate(() => document.fonts.ready.then(() => document.fonts.check('700 25px Lato'))),
    ).toBe(true);

    // Only the information button: no back or menu button before the title.
    await expect(header(page).getByRole('button')).toHaveCount(1);
    await expect(header(page).getByRole('button', { name: 'About' })).toBeVisible();
    // The header is transparent, so the background picture shows through it.
    await expect(header(page)).toHaveCSS('background-color', /^rgba\(\d+, \d+, \d+, 0\)$/);
    await expect(header(page)).toHaveCSS('box-shadow', 'none');
    const background = page.locator('[data-screen="dashboard"] [data-testid="screen-background"]');
    // The picture in the size and format for this screen: AVIF copies by pixel density.
    await expect(background).toHaveCSS(
      'background-image',
      /image-set\(url\("[^"]*\/variants\/downloaded_assets\/file_1632751208257-720\.avif"\)/,
    );
    await expect(background).toHaveCSS('background-size', 'cover');
    expect((await page.request.get('/downloaded_assets/file_1632751208257.jpg')).ok()).toBe(true);
  });

  test('lays out the groups: title across, the carousel on the left, its card a square scrolled sideways', async ({
    page,
  }) => {
    const width = page.viewportSize()?.width ?? 0;
    const categories = await box(
      page.getByRole('heading', { name: 'Categories' }).locator('xpath=ancestor::*[@data-grid-tile][1]'),
    );
    expect(categories.x).toBe(0);
    expect(categories.width).toBeCloseTo(width, 0);

    const carousel = page.locator('[data-carousel]');
    const area = await box(carousel);
    expect(area.x).toBe(0);
    expect(area.y).toBeCloseTo(categories.y + categories.height, 0);
    expect(area.width).toBeCloseTo(width / 2, 0);
    expect(area.height).toBeCloseTo(width * 0.94, 0);

    const card = carousel.getByRole('button', { name: DASHBOARD_TITLE });
    await expect(card).toContainText(DASHBOARD_TITLE);
    await expect(card).toHaveCSS('background-image', /variants\/.*\/file_1632751313418-540\.avif/);
    const picture = '/downloaded_assets/photogallery_1632320698_d5811d403a/file_1632751313418.jpg';
    expect((await page.request.get(picture)).ok()).toBe(true);
    const cardTile = await box(card.locator('xpath=ancestor::*[@data-grid-tile][1]'));
    expect(cardTile.width).toBeCloseTo(area.height, 0);
    expect(cardTile.height).toBeCloseTo(area.height, 0);

    // The card is wider than the carousel: the user scrolls sideways to see all of it.
    const scroller = carousel.locator('xpath=./*[1]');
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(400, 0);
    await expect
      .poll(() => scroller.evaluate((element) => element.scrollLeft))
      .toBeCloseTo(cardTile.width - area.width, 0);

    // The invisible "List Group" line spans both columns below the carousel.
    const line = await box(page.getByText('List Group').locator('xpath=ancestor::*[@data-grid-tile][1]'));
    expect(line.width).toBeCloseTo(width, 0);
    expect(line.y).toBeCloseTo(area.y + area.height, 0);
  });

  test('opens About directly, without an interstitial', async ({ page }) => {
    await header(page).getByRole('button', { name: 'About' }).click();
    await expect(routeLayer(page, '/about')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  });
});

test('tapping the card opens the gallery after the gate', async ({ page }) => {
  await openApp(page);
  await page.locator('[data-carousel]').getByRole('button', { name: DASHBOARD_TITLE }).click();
  const gallery = routeLayer(page, GALLERY_ROUTE);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  // The interstitial controller decides whether an ad comes first.
  await expect(gallery.or(ad)).toBeVisible();
  if (await ad.isVisible()) {
    await expect(gallery).toHaveCount(0);
    await ad.getByRole('button', { name: 'Close ad' }).click();
  }
  await expect(gallery).toBeVisible();
  await expect(routeLayer(page, '/dashboard_1632319844_0e62e30719')).toBeHidden();
});
