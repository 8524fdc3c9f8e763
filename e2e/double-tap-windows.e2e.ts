import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import {
  answerSettingsPings,
  box,
  galleryCard,
  galleryGrid,
  holdsFor,
  interstitial,
  openApp,
  openGallery,
  openPicture,
  routeLayers,
  screensSettled,
  viewer,
  viewerTitle,
  waitForInterstitialLoads,
} from './journeys';

// The windows the double-tap guards exist for: the second tap comes while the first one's work is
// still on its way (the viewer's code, an interstitial, the picture's flight, a screen moving in),
// on a phone four times slower than this machine.

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** The first two tiles of the grid and their pictures' titles. */
async function firstTiles(grid: Locator): Promise<Array<{ tile: Locator; title: string }>> {
  const tiles = [grid.getByRole('button').nth(0), grid.getByRole('button').nth(1)];
  return Promise.all(
    tiles.map(async (tile) => ({ tile, title: (await tile.getAttribute('aria-label')) ?? '' })),
  );
}

/** Two real taps (pointer down and up) on the middle of `at`, 150 ms apart as a quick finger's. */
async function doubleTapAt(page: Page, at: { x: number; y: number; width: number; height: number }) {
  const [x, y] = [at.x + at.width / 2, at.y + at.height / 2];
  await page.mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, 150));
  await page.mouse.click(x, y);
}

/** Exactly one viewer over the gallery, on `title`, with its controls showing; it stays so. */
async function expectOneViewerOn(page: Page, title: string): Promise<void> {
  await expect(viewerTitle(page)).toHaveText(title);
  await screensSettled(page);
  await holdsFor(700, async () => {
    expect(await routeLayers(page).count()).toBe(3);
    expect(await page.getByRole('region', { name: 'Picture viewer' }).count()).toBe(1);
  });
  await expect(viewer(page).getByRole('button', { name: 'Back' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await slowDown(page);
});

test("a second tile tap while the viewer's code is still loading opens one viewer, on the first picture", async ({
  page,
}) => {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/PictureViewer-*.js', async (route) => {
    await held;
    await route.fallback();
  });
  const grid = await openGallery(page);
  const [first, second] = await firstTiles(grid);
  await first!.tile.click();
  // The grid is still there under the finger: the viewer has not come.
  await second!.tile.click();
  release();
  await expectOneViewerOn(page, first!.title);
});

test('a second tile tap before the interstitial has covered the grid opens one viewer once it is closed', async ({
  page,
}) => {
  await answerSettingsPings(page);
  await openApp(page);
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await waitForInterstitialLoads(page, 1);
  await screensSettled(page);
  const [first, second] = await firstTiles(galleryGrid(page));
  // Both taps land before the ad can draw: a native ad appears a moment after it is asked for.
  await page.evaluate(
    ([a, b]) => {
      const tiles = Array.from(document.querySelectorAll<HTMLElement>('[aria-label]'));
      tiles.find((t) => t.getAttribute('aria-label') === a)?.click();
      tiles.find((t) => t.getAttribute('aria-label') === b)?.click();
    },
    [first!.title, second!.title],
  );
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expectOneViewerOn(page, first!.title);
});

test('a double tap on a tile opens one viewer and leaves its controls showing, through the flight', async ({
  page,
}) => {
  const grid = await openGallery(page);
  const [first] = await firstTiles(grid);
  await doubleTapAt(page, await box(first!.tile));
  await expectOneViewerOn(page, first!.title);
});

test('a second tile tap as the picture takes off opens one viewer, on the first picture', async ({
  page,
}) => {
  // The second tap reaches the grid at the moment the flight starts, before the viewer is pushed.
  await page.addInitScript(() => {
    const start = document.startViewTransition?.bind(document);
    if (!start) return;
    document.startViewTransition = ((update: () => Promise<void>) => {
      const transition = start(update);
      const second = (window as { __secondTile?: string }).__secondTile;
      (window as { __secondTile?: string }).__secondTile = undefined;
      if (second) document.querySelector<HTMLElement>(`[aria-label="${second}"]`)?.click();
      return transition;
    }) as typeof document.startViewTransition;
  });
  const grid = await openGallery(page);
  const [first, second] = await firstTiles(grid);
  await page.evaluate((title) => ((window as { __secondTile?: string }).__secondTile = title), second!.title);
  await first!.tile.click();
  await expectOneViewerOn(page, first!.title);
  expect(await page.evaluate(() => (window as { __secondTile?: string }).__secondTile)).toBeUndefined();
});

test("a double tap on the viewer's Back leaves the gallery showing: the uncovered gallery takes no tap", async ({
  page,
}) => {
  const grid = await openGallery(page);
  const [first] = await firstTiles(grid);
  await openPicture(page, grid, first!.title);
  const at = await box(viewer(page).getByRole('button', { name: 'Back' }));
  await doubleTapAt(page, at);
  await expect(galleryGrid(page)).toBeVisible();
  await screensSettled(page);
  await holdsFor(700, async () => expect(await routeLayers(page).count()).toBe(2));
});
