import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  appLive,
  answerSettingsPings,
  box,
  DASHBOARD_TITLE,
  GALLERY_ROUTE,
  galleryGrid,
  launchNotice,
  acceptNotice,
  routeLayer,
  screensSettled,
  slowCpu,
} from './journeys';

// A tap on the first screen's card, made before the app runs, is answered by the page at once
// with the gallery it opens, painted from the page; the app's own gallery then takes its place.

const NOTICE_SHOWN_KEY = 'CapacitorStorage.launchNoticeShown';
const card = (page: Page) => page.locator(`[data-carousel] [aria-label="${DASHBOARD_TITLE}"]`);
const painted = (page: Page) => page.locator('#painted-screen');
const paintedGrid = (page: Page) => painted(page).getByRole('list', { name: `${DASHBOARD_TITLE} pictures` });

/** Holds the app's code back until the returned function lets it come. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/startApp-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Opens `address` with the app's code held back, taps the card on the painted first screen and
 * waits for the painted gallery; the returned function lets the app's code come.
 */
async function tapCardBeforeTheApp(page: Page, address = '/'): Promise<() => void> {
  const release = await holdAppCode(page);
  await page.goto(address, { waitUntil: 'commit' });
  await card(page).click();
  await expect(paintedGrid(page)).toBeVisible();
  return release;
}

async function laterLaunch(page: Page): Promise<void> {
  await answerSettingsPings(page);
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), NOTICE_SHOWN_KEY);
}

/** The boxes of the first pictures of a grid, rounded to device pixels' worth. */
async function pictureBoxes(grid: Locator, count = 4) {
  const boxes = [];
  for (let i = 0; i < count; i += 1) {
    const { x, y, width, height } = await box(grid.locator('img').nth(i));
    boxes.push([x, y, width, height].map((n) => Math.round(n)));
  }
  return boxes;
}

test.describe('the gallery painted for a tap made before the app runs', () => {
  test('shows its pictures at once, then the app takes over the same pictures in place, and Back leads home', async ({
    page,
  }) => {
    await laterLaunch(page);
    const release = await tapCardBeforeTheApp(page);

    const grid = paintedGrid(page);
    await expect
      .poll(() =>
        grid
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    // The app has not run: the first screen is still the page's, and takes no keys.
    await expect(page.locator('#root')).toHaveAttribute('data-prerendered');
    await expect(page.locator('#root')).toHaveJSProperty('inert', true);
    // Measured once the screen has arrived: its transition moves it up as it fades in.
    await painted(page).evaluate((screen) =>
      Promise.all(screen.getAnimations().map((motion) => motion.finished)),
    );
    const before = await pictureBoxes(grid);

    release();
    await expect(painted(page)).toHaveCount(0);
    const appGrid = routeLayer(page, GALLERY_ROUTE).getByRole('list', {
      name: `${DASHBOARD_TITLE} pictures`,
    });
    await expect(appGrid).toBeVisible();
    expect(await pictureBoxes(appGrid)).toEqual(before);
    // The pictures the page drew show at once in the app's tiles: no fade from nothing.
    const firstTile = appGrid.getByRole('listitem').first().getByRole('button');
    await expect(firstTile).toHaveAttribute('data-phase', 'shown');
    expect(await firstTile.locator('img').evaluate((img) => getComputedStyle(img).opacity)).toBe('1');
    await expect(page.locator('#root')).toHaveJSProperty('inert', false);

    await screensSettled(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card(page)).toBeVisible();
    await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
  });

  test('its back button, before the app runs, leads back home, and the tap is not answered later', async ({
    page,
  }) => {
    await laterLaunch(page);
    const release = await tapCardBeforeTheApp(page);
    await painted(page).getByRole('button', { name: 'Back' }).click();
    await expect(painted(page)).toHaveCount(0);
    await expect(page.locator('#root')).toHaveJSProperty('inert', false);

    release();
    await appLive(page);
    await expect(page.locator('html')).not.toHaveAttribute('data-tap-held');
    await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
    await expect(page.getByRole('button', { name: DASHBOARD_TITLE }).first()).toBeVisible();
  });

  test('goes on the first launch, when the notice comes first: the app stays on the first screen', async ({
    page,
  }) => {
    await answerSettingsPings(page);
    const release = await tapCardBeforeTheApp(page);
    release();
    await expect(launchNotice(page)).toBeVisible();
    await expect(painted(page)).toHaveCount(0);
    await acceptNotice(page);
    await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
    await expect(card(page)).toBeVisible();
  });

  test('at 4× CPU, a double tap on the card at first paint opens one gallery, taken over from the painted one', async ({
    page,
  }) => {
    await slowCpu(page);
    await laterLaunch(page);
    await page.goto('/?adNoFill=1', { waitUntil: 'commit' });
    await card(page).click();
    // The second tap lands on the painted gallery, which keeps it.
    await page.mouse.click(200, 400);
    await expect(painted(page)).toHaveCount(0);
    await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(1);
    await expect(galleryGrid(page)).toBeVisible();
    await screensSettled(page);
    await expect(page.locator('.route-layer')).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('is taken away when another definition runs: its own first screen comes, with nothing opened', async ({
    page,
  }) => {
    await laterLaunch(page);
    const release = await tapCardBeforeTheApp(page, '/?definition=second');
    release();
    await expect(page.getByText('Featured').first()).toBeVisible();
    await expect(painted(page)).toHaveCount(0);
    await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
    await expect(page.locator('#root')).toHaveJSProperty('inert', false);
  });
});
