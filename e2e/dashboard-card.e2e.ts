import { expect, test } from '@playwright/test';

import { appAddress, dashboardHeader, galleryCard, openApp } from './journeys';

const CARD_PICTURE = '**/photogallery_1632320698_d5811d403a/file_1632751313418*';

/** Relative luminance of a CSS rgb() colour. */
function luminance(css: string): number {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

test("the card's border is one solid line of width 1", async ({ page }) => {
  await openApp(page, { ads: 'none' });
  const card = galleryCard(page);
  await expect(card).toBeVisible();
  // Every border drawn from the card down to its tap area: on the boxes and on their overlays.
  const borders = await card.evaluate((area) => {
    const found: string[] = [];
    for (
      let node: Element | null = area;
      node && !node.hasAttribute('data-grid-tile');
      node = node.parentElement
    ) {
      for (const pseudo of [null, '::before', '::after']) {
        const style = getComputedStyle(node, pseudo);
        if (pseudo && style.content === 'none') continue;
        if (style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) > 0)
          found.push(`${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`);
      }
    }
    return found;
  });
  expect(borders).toEqual(['1px solid rgb(21, 71, 58)']);
});

test.describe('on windows 600 pixels wide or more', () => {
  for (const window of [
    { name: 'an 800 × 1280 tablet', width: 800, height: 1280 },
    { name: 'a 915 × 412 landscape phone', width: 915, height: 412 },
  ]) {
    test(`the dashboard toolbar is 56 pixels tall on ${window.name}`, async ({ page }) => {
      await page.setViewportSize({ width: window.width, height: window.height });
      await openApp(page, { device: 'android', ads: 'none' });
      const toolbar = dashboardHeader(page).locator('.MuiToolbar-root');
      await expect(toolbar).toBeVisible();
      expect((await toolbar.boundingBox())?.height).toBe(56);
    });
  }
});

test.describe("the card's title stays readable", () => {
  for (const fault of ['loads', 'fails'] as const) {
    test(`while its picture ${fault}`, async ({ page }) => {
      await page.route(CARD_PICTURE, async (route) => {
        if (fault === 'fails') await route.abort();
        // A picture that loads keeps the card on its ground for the whole test.
      });
      // A picture still loading holds the page's load event: look at the painted screen.
      if (fault === 'loads') await page.goto(appAddress({ ads: 'none' }), { waitUntil: 'domcontentloaded' });
      else await openApp(page, { ads: 'none' });
      const title = galleryCard(page).getByText('Moth lantern wallpapers');
      await expect(title).toBeVisible();
      const { text, ground } = await title.evaluate((element) => {
        let node: Element | null = element;
        let back = 'rgba(0, 0, 0, 0)';
        while (node) {
          back = getComputedStyle(node).backgroundColor;
          if (!/rgba\(\d+, \d+, \d+, 0\)/.test(back)) break;
          node = node.parentElement;
        }
        return { text: getComputedStyle(element).color, ground: back };
      });
      // Large bold text: at least 4.5 : 1 on its ground.
      expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
    });
  }
});
