import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  GALLERY_ROUTE,
  backgroundAndBack,
  dashboardHeader,
  galleryCard,
  galleryGrid,
  openApp,
  previewCalls,
  routeLayer,
  screensSettled,
  slowCpu,
} from './journeys';
import type { AppOptions } from './journeys';

const about = (page: Page) => page.locator('.route-layer[data-route="/about"]');

// The outlined information glyph (the font's info_outline), not the filled info beside it.
const INFO_OUTLINE_PATH = /^M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6\.48 2 2 6\.48 2 12s4\.48 10 10 10/;

async function openAbout(page: Page, options: AppOptions = {}) {
  await openApp(page, options);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
}

test.describe('the About screen', () => {
  test('names versions, app and publisher, offers only the page button and no banner', async ({ page }) => {
    await openAbout(page);
    const screen = about(page);
    await expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(screen.getByText('VERSION 2.0.10 / 1.9.4', { exact: true })).toBeVisible();
    await expect(screen.getByText('Moth Lantern Wallpapers', { exact: true })).toBeVisible();
    await expect(screen.getByText('Tidewell apps', { exact: true })).toBeVisible();
    await expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    // The back button and the page button, and no action button.
    await expect(screen.getByRole('button')).toHaveCount(2);
    await expect(screen.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expect(screen.getByTestId('bottom-bar')).toBeEmpty();
    await expect(page).toHaveTitle('Moth Lantern Wallpapers');
  });

  test('goes back to the dashboard with its back button and with the browser back', async ({ page }) => {
    await openAbout(page);
    await about(page).getByRole('button', { name: 'Back' }).click();
    await expect(about(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeVisible();

    await page.getByRole('button', { name: 'About' }).click();
    await expect(about(page)).toBeVisible();
    await page.goBack();
    await expect(about(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeVisible();
  });

  test('opens the developer page in a new tab', async ({ page, context }) => {
    await context.route('https://hub.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Developer</title>' }),
    );
    await openAbout(page);
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click(),
    ]);
    await expect(tab).toHaveURL(/^https:\/\/hub\.example\.com\/hub\/[0-9a-f]{32}\/$/);
  });

  test('reports a page it cannot open to crash reporting and shows nothing', async ({ page }) => {
    await openAbout(page, { settings: { launch: 0 } });
    await about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect
      .poll(async () => JSON.stringify(await previewCalls(page, 'crash')))
      .toContain('Could not launch https://hub.example.com/hub/');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeEnabled();
  });
});

for (const gap of [300, 450, 600]) {
  test(`at 4× CPU a second tap on the page button ${gap} ms later opens nothing until the app has left`, async ({
    page,
  }) => {
    await slowCpu(page);
    await openAbout(page, { device: 'android', ads: 'none' });
    const button = about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await screensSettled(page);
    const openings = async () => (await previewCalls(page, 'urlLauncher')).length;
    await button.tap();
    await page.waitForTimeout(gap);
    await button.tap();
    // The app leaves for the browser and comes back: both taps have been answered by then.
    await backgroundAndBack(page);
    await expect.poll(openings).toBe(1);
    await button.tap();
    await expect.poll(openings).toBe(2);
  });
}

test('the About buttons of the dashboard and the gallery draw the outlined information glyph', async ({
  page,
}) => {
  await openApp(page);
  const glyph = (scope: Locator) => scope.getByRole('button', { name: 'About' }).locator('svg path');
  await expect(glyph(dashboardHeader(page))).toHaveAttribute('d', INFO_OUTLINE_PATH);
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await expect(glyph(routeLayer(page, GALLERY_ROUTE))).toHaveAttribute('d', INFO_OUTLINE_PATH);
});

test('the browser back on the dashboard, the only route, leaves the app', async ({ page }) => {
  // The first launch answers the notice, so the second one (the page under test) shows none.
  await openApp(page, { settings: { from: 'start' } });
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(about(page)).toBeVisible();
  await page.goBack();
  await expect(about(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\?from=start$/);
});
