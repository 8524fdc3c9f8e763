/*
 * Drives the gallery grid and the viewer behind it in a real browser, checking what a tile paints
 * while its picture loads, once it has loaded and after it has failed. Each test opens the gallery
 * through the shared helpers, finds a tile by its picture's title and reads computed styles or
 * attributes from the page. Network routes hold back or abort chosen picture files to bring about
 * the loading and failed states. A route that must affect the grid's own pictures is set before
 * the gallery opens.
 */
import { expect, test } from '@playwright/test';
import type { Route } from '@playwright/test';

import { openGallery, openPicture, pager, scrollGrid, tile, viewer } from './journeys';

const FIRST = 'f313ae19bddbd383b08cd0d93fd3ca5a';
// Every file of the first picture: its thumbnails (of every width) and the full picture.
const FIRST_FILES = '**/file_1633607782406*';

test('a tile scrolled back into view shows its picture at once, with no spinner', async ({ page }) => {
  const grid = await openGallery(page);
  const first = tile(grid, FIRST);
  // Full opacity and no spinner show that the picture has loaded once, so what follows tests a
  // rebuild and not a first load.
  await expect(first.locator('img')).toHaveCSS('opacity', '1');
  await expect(first.getByRole('progressbar')).toHaveCount(0);
  // Scroll and check are retried together: each attempt moves 3000 pixels further, and the 500 ms
  // limit ends a failed one early so that the next can scroll again.
  await expect(async () => {
    await scrollGrid(grid, 3000);
    await expect(first).toHaveCount(0, { timeout: 500 });
  }).toPass();

  // Read in the first frames after the tile is built again, before any fade could end.
  const rebuilt = await grid.evaluate(async (element, title) => {
    // Scrolling and reading share one evaluate call, so no round trip to the test lets frames slip
    // by unseen. After 60 frames without the tile the result is null, which fails the comparison
    // below.
    element.scrollTop = 0;
    for (let frame = 0; frame < 60; frame++) {
      await new Promise(requestAnimationFrame);
      const button = element.querySelector(`[aria-label="${title}"]`);
      const image = button?.querySelector('img');
      if (button && image) {
        return {
          opacity: getComputedStyle(image).opacity,
          spinner: button.querySelector('[role="progressbar"]') !== null,
        };
      }
    }
    return null;
  }, FIRST);
  expect(rebuilt).toEqual({ opacity: '1', spinner: false });
});

test('a tile reached with Tab shows a focus ring', async ({ page }) => {
  const grid = await openGallery(page);
  await expect(tile(grid, FIRST)).toBeVisible();
  let onTile = false;
  // Stops at the first Tab that puts focus inside a list item; 12 presses without one fail the
  // test.
  for (let step = 0; step < 12 && !onTile; step++) {
    await page.keyboard.press('Tab');
    onTile = await page.evaluate(() => document.activeElement?.closest('[role="listitem"]') != null);
  }
  expect(onTile).toBe(true);
  const ring = await page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused) return 'none';
    const after = getComputedStyle(focused, '::after');
    // With content "none" the pseudo-element isn't generated, so a box shadow computed for it
    // would paint nothing.
    return after.content === 'none' ? 'none' : after.boxShadow;
  });
  expect(ring).not.toBe('none');
});

test('a picture that fails shows its error icon; the viewer explains and tries again', async ({ page }) => {
  await page.route(FIRST_FILES, (route) => route.abort());
  const grid = await openGallery(page);
  const first = tile(grid, FIRST);
  await expect(first).toHaveAttribute('data-phase', 'failed');
  await expect(first.getByTestId('picture-error').locator('svg')).toBeVisible();

  await openPicture(page, grid, FIRST);
  const failed = viewer(page).getByRole('alert');
  await expect(failed).toContainText('This picture could not be loaded.');
  await expect(failed.locator('svg')).toBeVisible();

  // The route has to go before the tap, or the new attempt would be aborted too.
  await page.unroute(FIRST_FILES);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(pager(page).locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  // An image whose load failed also counts as complete, so the alert must be gone as well.
  await expect(failed).toHaveCount(0);
});

test("a tile's spinner and its error icon are drawn in the gallery theme's colours", async ({ page }) => {
  // The first picture never arrives; the second cannot be loaded at all.
  await page.route(FIRST_FILES, () => new Promise(() => {}));
  await page.route('**/file_1633607782295*', (route) => route.abort());
  const grid = await openGallery(page);
  // The scheme's primary colour (the app bar's) and its error colour.
  await expect(tile(grid, FIRST).getByRole('progressbar')).toHaveCSS('color', 'rgb(214, 15, 20)');
  const failed = tile(grid, 'cd102c5a5446387cc2376eed1028bf90');
  await expect(failed).toHaveAttribute('data-phase', 'failed');
  await expect(failed.getByTestId('picture-error').locator('svg')).toHaveCSS('color', 'rgb(176, 0, 32)');
});

test("the viewer's spinner keeps a light ring around it while the picture loads", async ({ page }) => {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is the real resolver before the route can wait on it.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const grid = await openGallery(page);
  await page.route('**/photogallery_1632320698_d5811d403a/file_1633607782406.jpg', async (route: Route) => {
    await held;
    await route.continue();
  });
  await tile(grid, FIRST).click();
  const spinner = viewer(page).getByRole('progressbar', { name: `Loading ${FIRST}` });
  await expect(spinner).toBeVisible();
  const ring = viewer(page).locator('[data-contrast-ring] circle').first();
  await expect(ring).toHaveCSS('stroke', 'rgba(255, 255, 255, 0.9)');
  // The ring is checked before this, because the spinner goes once the picture arrives.
  release();
  await expect(spinner).toHaveCount(0);
});

test.describe('tiles are drawn from a copy as sharp as the tile on screen', () => {
  for (const window of [
    { name: 'a phone', width: 412, height: 915 },
    { name: 'an 800 × 1280 tablet', width: 800, height: 1280 },
    { name: 'a 915 × 412 landscape phone', width: 915, height: 412 },
  ]) {
    test(`on ${window.name}`, async ({ page }) => {
      // Sized before the page loads, so the tiles are laid out and choose their files for this
      // screen from the start.
      await page.setViewportSize({ width: window.width, height: window.height });
      const grid = await openGallery(page, { device: 'android' });
      const image = tile(grid, FIRST).locator('img');
      await expect(image).toHaveJSProperty('complete', true);
      await expect(image).toHaveCSS('opacity', '1');
      const drawn = await image.evaluate(async (element: HTMLImageElement) => {
        // The copy's own pixel width (`naturalWidth` is scaled by the density the browser chose).
        const file = await createImageBitmap(await (await fetch(element.currentSrc)).blob());
        // A tile 200 CSS pixels wide at density 3 needs 600 file pixels; one 400 wide would need
        // 1200, which the check below caps at 1080.
        return { needed: element.getBoundingClientRect().width * devicePixelRatio, width: file.width };
      });
      // The full picture is 1080 wide: no tile asks for more.
      expect(drawn.width).toBeGreaterThanOrEqual(Math.min(drawn.needed, 1080));
    });
  }
});
