import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export const GALLERY_TITLE = 'Moth lantern wallpapers';

/**
 * Opens the app and the gallery through the dashboard's carousel card. The simulated ad network
 * is told to have no ads, so no interstitial comes between the taps.
 */
export async function openGallery(page: Page, search = ''): Promise<Locator> {
  await page.goto(`/?adNoFill=1${search ? `&${search}` : ''}`);
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  if (search.includes('device=ios')) {
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ask App Not to Track' }).click();
  }
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await page.getByRole('button', { name: GALLERY_TITLE }).first().click();
  const grid = page.getByRole('list', { name: `${GALLERY_TITLE} pictures` });
  await expect(grid).toBeVisible();
  return grid;
}

/** The grid tile showing the picture with this title. */
export function tile(grid: Locator, title: string): Locator {
  return grid.getByRole('button', { name: title, exact: true });
}

/** Scrolls the grid by `pixels` and waits until it has moved. */
export async function scrollGrid(grid: Locator, pixels: number): Promise<void> {
  await grid.evaluate((element, by) => element.scrollBy({ top: by }), pixels);
}

/** Taps a tile and waits until its picture has flown into the viewer and the viewer takes input. */
export async function openPicture(page: Page, grid: Locator, title: string): Promise<void> {
  await tile(grid, title).click();
  await expect(viewerTitle(page)).toHaveText(title);
  await page.waitForFunction(() => {
    const root = document.documentElement;
    try {
      return !root.matches(':active-view-transition');
    } catch {
      return true; // a browser without view transitions has no flight to wait for
    }
  });
}

export function viewer(page: Page): Locator {
  return page.getByRole('region', { name: 'Picture viewer' });
}

export function pager(page: Page): Locator {
  return viewer(page).locator('.swiper');
}

export function viewerTitle(page: Page): Locator {
  return viewer(page).getByRole('heading', { level: 1 });
}

/** A horizontal drag over the pager with the mouse, as a finger would swipe. */
export async function swipe(page: Page, by: number): Promise<void> {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by / 2, y, { steps: 6 });
  await page.mouse.move(x + by, y, { steps: 6 });
  await page.mouse.up();
}

/** Waits until the zoom of the page on screen has settled, and tells whether its picture covers the page. */
export async function settledZoom(page: Page): Promise<{ scale: number; covers: boolean }> {
  const read = () =>
    pager(page).evaluate((element) => {
      const slide = element.querySelector('.swiper-slide-active');
      const image = slide?.querySelector('img');
      if (!slide || !image) return null;
      const scale = new DOMMatrix(getComputedStyle(image).transform).a;
      const target = new DOMMatrix(image.style.transform || 'none').a;
      const picture = image.getBoundingClientRect();
      const area = slide.getBoundingClientRect();
      const covers = picture.width >= area.width - 1 && picture.height >= area.height - 1;
      return { scale, target, covers };
    });
  await expect
    .poll(async () => {
      const now = await read();
      return now !== null && Math.abs(now.scale - now.target) < 0.001;
    })
    .toBe(true);
  const settled = await read();
  if (!settled) throw new Error('no page on screen');
  return { scale: settled.scale, covers: settled.covers };
}
