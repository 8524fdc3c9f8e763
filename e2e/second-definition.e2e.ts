// The runtime on a second definition, which uses what this app's leaves unused: drawer navigation
// on every screen, search in the app bars and an overflow menu on the galleries.
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { box, drawerPanel, openSecondApp, routeLayer, screensSettled, touchDrag } from './journeys';

const DASHBOARD_ROUTE = '/dashboard_1700000000_aaaaaaaaaa';
const NIGHT_ROUTE = '/photogallery_1700000001_bbbbbbbbbb';
const LANTERN_ROUTE = '/photogallery_1700000002_cccccccccc';

const SIZES = [
  { name: 'a phone', width: 412, height: 915 },
  { name: 'a tablet', width: 800, height: 1280 },
  { name: 'a landscape phone', width: 915, height: 412 },
] as const;

/** How long an expectation of the journeys waits (playwright.config.ts). */
const EXPECT_LIMIT_MS = 10_000;

/** The layout height of an element, which a running grow or slide does not change. */
const layoutHeight = (locator: Locator) => locator.evaluate((element: HTMLElement) => element.offsetHeight);

async function openNightGallery(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Night moths' }).first().click();
  const gallery = routeLayer(page, NIGHT_ROUTE);
  await expect(gallery.getByRole('heading', { name: 'Night moths' })).toBeVisible();
  await screensSettled(page);
  return gallery;
}

/** The screens whose app bar offers search, and what each shows while search is idle. */
const SEARCH_SCREENS = [
  {
    where: 'the dashboard',
    open: async (page: Page) => routeLayer(page, DASHBOARD_ROUTE),
    content: (screen: Locator) => screen.getByText('Featured'),
  },
  {
    where: 'a gallery',
    open: openNightGallery,
    content: (screen: Locator) => screen.getByRole('list', { name: 'Night moths pictures' }),
  },
] as const;

/**
 * Resolves with "back" as soon as the browser goes back (its own edge gesture answering the drag,
 * which it does within a tenth of a second of the finger lifting), or with "stayed" once the limit
 * of an ordinary wait has passed without it.
 */
function browserBackWithin(page: Page, ms: number): Promise<string> {
  return page.evaluate(
    (limit) =>
      new Promise<string>((resolve) => {
        window.addEventListener('popstate', () => resolve('back'), { once: true });
        setTimeout(() => resolve('stayed'), limit);
      }),
    ms,
  );
}

for (const { name, width, height } of SIZES) {
  test.describe(`the second definition on ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openSecondApp(page);
    });

    test('the drawer opens by its button and by a drag from the edge; About keeps its row', async ({
      page,
    }) => {
      const drawer = drawerPanel(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(drawer).toBeVisible();
      await expect(drawer.getByRole('heading', { name: 'Night Lanterns' })).toBeVisible();
      await expect(drawer.getByText('Galleries')).toBeVisible();
      await expect(drawer.getByRole('button')).toHaveText([
        /Night lanterns/,
        /Night moths/,
        /Lantern light/,
        /About/,
      ]);

      // The entry list takes the free height down to the divider; the About row keeps its own.
      const about = drawer.getByRole('button', { name: 'About' });
      const list = drawer.getByRole('list');
      const [panelBox, listBox, aboutBox] = [await box(drawer), await box(list), await box(about)];
      expect(aboutBox.height).toBeCloseTo(48, 0);
      expect(aboutBox.y + aboutBox.height).toBeCloseTo(panelBox.y + panelBox.height, 0);
      expect(aboutBox.y - (listBox.y + listBox.height)).toBeLessThan(2);
      // Every entry is there to reach, scrolled to within the list where the window is short.
      const last = drawer.getByRole('button', { name: 'Lantern light' });
      await last.scrollIntoViewIfNeeded();
      const lastBox = await box(last);
      expect(lastBox.y).toBeGreaterThanOrEqual(listBox.y - 1);
      expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(listBox.y + listBox.height + 1);

      // System back closes the drawer and keeps the screen.
      await page.goBack();
      await expect(drawer).toBeHidden();
      await expect(routeLayer(page, DASHBOARD_ROUTE)).toBeVisible();

      // A drag from the leading edge opens it, and the browser does not take the drag as back.
      const y = height / 2;
      const back = browserBackWithin(page, EXPECT_LIMIT_MS);
      await touchDrag(page, { x: 4, y }, { x: 260, y });
      expect(await back).toBe('stayed');
      await expect(drawer).toBeVisible();

      // An entry opens its activity, which carries the drawer too; its About row opens About.
      await drawer.getByRole('button', { name: 'Night moths' }).click();
      await expect(drawer).toBeHidden();
      const gallery = routeLayer(page, NIGHT_ROUTE);
      await expect(gallery.getByRole('heading', { name: 'Night moths' })).toBeVisible();
      await screensSettled(page);
      await gallery.getByRole('button', { name: 'Open navigation menu' }).click();
      await drawer.getByRole('button', { name: 'About' }).click();
      const aboutScreen = routeLayer(page, '/about');
      await expect(aboutScreen.getByText('Second test studio')).toBeVisible();
      await expect(drawer).toBeHidden();
    });

    test('the overflow menu holds the third and fourth actions at their height', async ({ page }) => {
      const gallery = await openNightGallery(page);
      await gallery.getByRole('button', { name: 'Show menu' }).click();
      const menu = page.getByRole('menu');
      await expect(menu.getByRole('menuitem')).toHaveText(['Home', 'Lantern light']);
      // Shifted 50 down from its usual place.
      await expect(menu.locator('xpath=..')).toHaveCSS('margin-top', '50px');
      for (const item of await menu.getByRole('menuitem').all()) {
        expect(await layoutHeight(item)).toBe(48);
      }
      await menu.getByRole('menuitem', { name: 'Lantern light' }).click();
      await expect(menu).toBeHidden();
      await expect(
        routeLayer(page, LANTERN_ROUTE).getByRole('heading', { name: 'Lantern light' }),
      ).toBeVisible();
    });

    for (const { where, open, content } of SEARCH_SCREENS) {
      test(`search on ${where} opens, finds nothing, finds both galleries, closes by back, opens one`, async ({
        page,
      }) => {
        const screen = await open(page);
        const searchButton = screen.getByRole('banner').getByRole('button', { name: 'Search', exact: true });
        await searchButton.click();
        const field = screen.getByRole('textbox', { name: 'Search activities' });
        await expect(field).toBeFocused();

        await field.pressSequentially('zzz');
        await expect(screen.getByRole('status')).toHaveText('No matches found');
        await expect(content(screen)).toBeHidden();

        await field.fill('lantern');
        const results = screen.getByRole('list', { name: 'Search results' });
        const rows = results.getByRole('button');
        await expect(rows).toHaveText(['Night moths', 'Lantern light']);
        for (const row of await rows.all()) expect(await layoutHeight(row)).toBe(48);

        // Back closes search first and keeps the screen, with its content back in place.
        await page.goBack();
        await expect(field).toBeHidden();
        await expect(results).toBeHidden();
        await expect(content(screen)).toBeVisible();

        await searchButton.click();
        await field.pressSequentially('moth');
        await rows.filter({ hasText: 'Lantern light' }).click();
        await expect(
          routeLayer(page, LANTERN_ROUTE).getByRole('heading', { name: 'Lantern light' }),
        ).toBeVisible();
      });
    }
  });
}

test.describe('the second definition’s glyphs', () => {
  // The font's arrow_back_ios (a chevron) and info_outline, not the straight arrow and the filled
  // info beside them in its table.
  const CHEVRON_PATH = 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z';
  const INFO_OUTLINE_PATH = /^M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6\.48 2 2 6\.48 2 12s4\.48 10 10 10/;

  test('the search field’s back button draws the chevron, the drawer’s About row the outlined info', async ({
    page,
  }) => {
    await openSecondApp(page);
    const screen = routeLayer(page, DASHBOARD_ROUTE);
    await screen.getByRole('banner').getByRole('button', { name: 'Search', exact: true }).click();
    const close = screen.getByRole('button', { name: 'Close search' });
    await expect(close.locator('svg path')).toHaveAttribute('d', CHEVRON_PATH);
    await close.click();

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const about = drawerPanel(page).getByRole('button', { name: 'About' });
    await expect(about.locator('svg path')).toHaveAttribute('d', INFO_OUTLINE_PATH);
  });
});

test.describe('the second definition’s edges and pictures', () => {
  test('a tap on the menu button at the leading edge opens the drawer, one on a tile there its picture', async ({
    page,
  }) => {
    await openSecondApp(page);
    const menu = routeLayer(page, DASHBOARD_ROUTE).getByRole('button', { name: 'Open navigation menu' });
    const button = await box(menu);
    // Within the edge's 20 pixels, where a drag opens the drawer.
    expect(button.x).toBeLessThan(20);
    await page.touchscreen.tap(Math.max(button.x + 4, 2), button.y + button.height / 2);
    await expect(drawerPanel(page)).toBeVisible();
    await page.goBack();
    await expect(drawerPanel(page)).toBeHidden();

    const gallery = await openNightGallery(page);
    const first = gallery.getByRole('list', { name: 'Night moths pictures' }).getByRole('button').first();
    const tile = await box(first);
    expect(tile.x).toBeLessThan(20);
    await page.touchscreen.tap(Math.max(tile.x + 4, 2), tile.y + tile.height / 2);
    await expect(page.getByRole('region', { name: 'Picture viewer' })).toBeVisible();
    await expect(drawerPanel(page)).toBeHidden();
  });

  test('the drawer’s rows leave the list row’s 16 pixels between icon and title', async ({ page }) => {
    await openSecondApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    for (const name of ['Night moths', 'About']) {
      const row = drawerPanel(page).getByRole('button', { name });
      await expect(row).toBeVisible();
      // Both read at once: the panel may still be sliding in.
      const [icon, title] = await row.evaluate((element, text) => {
        const glyph = element.querySelector('svg, span[aria-hidden]');
        const label = Array.from(element.querySelectorAll('span, p')).find(
          (node) => node.textContent === text,
        );
        return [glyph, label].map((node) => node?.getBoundingClientRect().toJSON() as DOMRect);
      }, name);
      // The icon's box is 5 wider than the icon, then the row's gap of 16 before the title.
      expect(title!.x - icon!.x).toBeGreaterThanOrEqual(icon!.width + 5 + 16 - 0.5);
    }
  });

  test('search opened over scrolled content shows its bar in full before a letter is typed', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 915, height: 412 });
    await openSecondApp(page);
    const dashboard = routeLayer(page, DASHBOARD_ROUTE);
    await dashboard.locator('[data-layer="content"]').evaluate((element) => {
      element.scrollTop = 40;
    });
    await expect
      .poll(() => dashboard.getByRole('banner').evaluate((element) => element.getBoundingClientRect().y))
      .toBeLessThan(-30);
    await dashboard.getByRole('banner').getByRole('button', { name: 'Search', exact: true }).click();
    const field = dashboard.getByRole('textbox', { name: 'Search activities' });
    await expect(field).toBeFocused();
    // Once its slide-in has run, the bar lies wholly on screen, with nothing typed yet.
    await expect
      .poll(async () => (await box(dashboard.locator('[data-search-overlay]'))).y)
      .toBeGreaterThanOrEqual(0);
    expect((await box(field)).y).toBeGreaterThanOrEqual(0);
    await expect(field).toHaveValue('');
  });

  test('a link card whose picture has no smaller copies shows the picture itself', async ({ page }) => {
    const pictures: string[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await openSecondApp(page);
    const card = routeLayer(page, DASHBOARD_ROUTE).getByRole('button', { name: 'Night moths' }).first();
    await expect(card).toBeVisible();
    const background = await card.evaluate((element) => getComputedStyle(element).backgroundImage);
    const file = /url\("[^"]*?(\/downloaded_assets\/[^"]+\.jpg)"\)/.exec(background)?.[1];
    expect(background).not.toContain('image-set');
    expect(file).toBeTruthy();
    await expect.poll(() => pictures).toContain(file);
  });
});
