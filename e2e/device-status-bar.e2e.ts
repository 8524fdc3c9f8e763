import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  backToDashboard,
  galleryCard,
  galleryGrid,
  openApp,
  openGallery,
  openPicture,
  pager,
  previewCalls,
  screensSettled,
  viewerTitle,
} from './journeys';

/** The strip colours and styles the simulated status bar was given, in order. */
async function statusBarCalls(page: Page) {
  const calls = await previewCalls(page, 'statusBar');
  return {
    colors: calls.filter((call) => call.method === 'setBackgroundColor').map((call) => call.color),
    styles: calls.filter((call) => call.method === 'setStyle').map((call) => call.style),
  };
}

test('on a simulated Android phone the status bar follows the app bar of the screen on top', async ({
  page,
}) => {
  // The dashboard's see-through bar leaves the strip clear, so its night sky runs up under the
  // status bar; the gallery's red bar, the viewer on black.
  const grid = await openGallery(page, { device: 'android' });
  await expect.poll(async () => (await statusBarCalls(page)).colors).toEqual(['#00000000', '#d60f14']);

  await openPicture(page, grid, 'Mothlanterns112');
  await pager(page).click({ position: { x: 100, y: 300 } });
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect.poll(async () => (await statusBarCalls(page)).colors).toHaveLength(3);

  await page.goBack();
  await expect(galleryGrid(page)).toBeVisible();
  await screensSettled(page);
  await backToDashboard(page);
  const { colors, styles } = await statusBarCalls(page);
  expect(colors).toEqual(['#00000000', '#d60f14', '#000000', '#d60f14', '#00000000']);
  // Light content over every one of them.
  expect(styles).toEqual(['DARK']);
});

/** Where the heading's own app bar lies, and its background colour. */
function appBarOf(heading: Locator) {
  return heading.evaluate((element) => {
    const bar = element.closest('header');
    if (!bar) throw new Error('the heading is in no app bar');
    const { top, bottom } = bar.getBoundingClientRect();
    return { top, bottom, color: getComputedStyle(bar).backgroundColor };
  });
}

test('under a 24-pixel status bar the dashboard picture runs up to the top edge, and the gallery red bar fills the band', async ({
  page,
}) => {
  // The inset a phone's status bar gives the edge-to-edge page.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24, topMax: 24 } });
  await openApp(page, { device: 'android', ads: 'none' });

  const dashboard = page.locator('[data-screen="dashboard"]');
  expect((await dashboard.getByTestId('screen-background').boundingBox())?.y).toBe(0);
  const dashboardTitle = dashboard.getByRole('heading', { level: 1 });
  // The see-through header lets the picture show under the status bar; its title sits below it.
  expect(await appBarOf(dashboardTitle)).toMatchObject({
    top: 0,
    color: expect.stringMatching(/^rgba\(.*, 0\)$/),
  });
  expect((await dashboardTitle.boundingBox())?.y).toBeGreaterThanOrEqual(24);
  await expect.poll(async () => (await statusBarCalls(page)).colors).toEqual(['#00000000']);

  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await screensSettled(page);
  const galleryTitle = page.getByRole('heading', { level: 1 }).last();
  const galleryBar = await appBarOf(galleryTitle);
  expect(galleryBar).toMatchObject({ top: 0, color: 'rgb(214, 15, 20)' });
  expect(galleryBar.bottom).toBe(24 + 56);
  expect((await galleryTitle.boundingBox())?.y).toBeGreaterThanOrEqual(24);
});

test('on a simulated iPhone the dashboard and gallery have light status-bar content and no strip colour', async ({
  page,
}) => {
  await openGallery(page, { device: 'ios' });
  await expect.poll(async () => (await statusBarCalls(page)).styles).toEqual(['DARK']);
  expect((await statusBarCalls(page)).colors).toEqual([]);
});

test('a screen that could not be built gets dark status-bar content over its light notice, and gives it back', async ({
  page,
}) => {
  await openApp(page, { device: 'android', ads: 'none', settings: { faultyScreen: '/about' } });
  await expect.poll(async () => (await statusBarCalls(page)).styles).toEqual(['DARK']);
  await page.getByRole('button', { name: 'About' }).first().click();
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('Something went wrong');
  await expect.poll(async () => (await statusBarCalls(page)).styles).toEqual(['DARK', 'LIGHT']);
  await screensSettled(page);
  await notice.getByRole('button', { name: 'Back' }).click();
  await expect(galleryCard(page)).toBeVisible();
  await expect.poll(async () => (await statusBarCalls(page)).styles).toEqual(['DARK', 'LIGHT', 'DARK']);
});
