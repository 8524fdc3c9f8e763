import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { box, openGallery, openPicture, pager, settledZoom, swipe, viewer, viewerTitle } from './journeys';

const PICTURE = 'Mothlanterns112';

/** Where the page's picture sits: its centre's offset from the page's centre, and its zoom limit. */
function placement(page: Page) {
  return pager(page).evaluate((element) => {
    const slide = element.querySelector('.swiper-slide-active');
    const container = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
    const image = container?.querySelector('img');
    if (!slide || !container || !image) throw new Error('no page on screen');
    const area = slide.getBoundingClientRect();
    const picture = image.getBoundingClientRect();
    // Fitted into the page above the banner; the limit is twice the scale covering the screen.
    const screen = document.querySelector('.app-screen')!.getBoundingClientRect();
    const fitted = Math.min(area.width / image.naturalWidth, area.height / image.naturalHeight);
    const covering = Math.max(screen.width / image.naturalWidth, screen.height / image.naturalHeight);
    return {
      dx: picture.left + picture.width / 2 - (area.left + area.width / 2),
      dy: picture.top + picture.height / 2 - (area.top + area.height / 2),
      max: Number(container.dataset.swiperZoom),
      expectedMax: (2 * covering) / fitted,
    };
  });
}

async function openLoadedPicture(page: Page): Promise<void> {
  const grid = await openGallery(page);
  await openPicture(page, grid, PICTURE);
  await expect(pager(page).locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
}

test('the zoom button covers the page with the picture centred', async ({ page }) => {
  await openLoadedPicture(page);
  await viewer(page).getByRole('button', { name: 'Zoom in' }).click();
  expect((await settledZoom(page)).covers).toBe(true);
  const placed = await placement(page);
  expect(Math.abs(placed.dx)).toBeLessThanOrEqual(1);
  expect(Math.abs(placed.dy)).toBeLessThanOrEqual(1);
});

test('after the page turns to landscape the zoom still covers, within the new limit', async ({ page }) => {
  await openLoadedPicture(page);
  await viewer(page).getByRole('button', { name: 'Zoom in' }).click();
  expect((await settledZoom(page)).covers).toBe(true);
  const portrait = await placement(page);
  expect(portrait.max).toBeCloseTo(portrait.expectedMax, 2);

  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(async () => (await settledZoom(page)).covers).toBe(true);
  const landscape = await placement(page);
  expect(landscape.max).toBeCloseTo(landscape.expectedMax, 2);
  expect(landscape.max).not.toBeCloseTo(portrait.max, 1);
  expect(Math.abs(landscape.dx)).toBeLessThanOrEqual(1);
});

test('a double tap zooms about the tapped point', async ({ page }) => {
  await openLoadedPicture(page);
  const area = await box(pager(page));
  const at = { x: area.x + area.width * 0.3, y: area.y + area.height * 0.4 };
  const share = (point: { x: number; y: number }) =>
    pager(page).evaluate((element, p) => {
      const image = element.querySelector('.swiper-slide-active img');
      if (!image) throw new Error('no page on screen');
      const r = image.getBoundingClientRect();
      return { x: (p.x - r.left) / r.width, y: (p.y - r.top) / r.height };
    }, point);
  const before = await share(at);
  await page.mouse.dblclick(at.x, at.y);
  expect((await settledZoom(page)).covers).toBe(true);
  const after = await share(at);
  // Across, where the covering picture overflows the page, the tapped point stayed in place.
  expect(after.x).toBeCloseTo(before.x, 2);
});

test('the zoom button zooms about the centre after a swipe and after taps', async ({ page }) => {
  await openLoadedPicture(page);
  const zoomIn = viewer(page).getByRole('button', { name: 'Zoom in' });
  const expectCentred = async () => {
    // A press during the swipe's last movement zooms once the new page has settled.
    await expect(pager(page).locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);
    expect((await settledZoom(page)).covers).toBe(true);
    const placed = await placement(page);
    expect(Math.abs(placed.dx)).toBeLessThanOrEqual(1);
    expect(Math.abs(placed.dy)).toBeLessThanOrEqual(1);
  };

  // A swipe to the next picture, whose start point the pager keeps.
  await swipe(page, -250);
  await expect(viewerTitle(page)).not.toHaveText(PICTURE);
  await expect(pager(page).locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  await zoomIn.click();
  await expectCentred();

  // Zoomed out, then two single taps off the centre: controls off and on again.
  await page.keyboard.press('-');
  await expect(viewerTitle(page)).toBeVisible();
  const area = await box(pager(page));
  const off = { x: area.width * 0.2, y: area.height * 0.25 };
  await pager(page).click({ position: off });
  await expect(viewerTitle(page)).toHaveCount(0);
  await pager(page).click({ position: off });
  await expect(zoomIn).toBeVisible();
  await zoomIn.click();
  await expectCentred();
});
