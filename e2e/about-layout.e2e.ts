/*
 * Checks how the About screen divides its free height by measuring the rendered boxes in the page.
 * Both tests open the screen through the same helper at a fixed width and differ in viewport
 * height, so the spacers either take up spare room or collapse to nothing.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openApp } from './journeys';

const about = (page: Page) => page.locator('.route-layer[data-route="/about"]');

/**
 * The viewport is set before the app opens, and the wait for the button means the items are
 * rendered before anything is measured.
 */
async function openAbout(page: Page, height: number) {
  await page.setViewportSize({ width: 412, height });
  await openApp(page, { ads: 'none' });
  await page.getByRole('button', { name: 'About' }).click();
  await expect(about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
}

/** The heights of the content's items, top to bottom, and how far the content overflows. */
function layout(page: Page) {
  // Heights and overflow are read in one page call, so both describe the same layout. A missing
  // content element gives an empty list, which the length check then reports.
  return about(page)
    .getByTestId('about-scroll')
    .evaluate((scroll) => ({
      heights: Array.from(scroll.firstElementChild?.children ?? []).map(
        (item) => item.getBoundingClientRect().height,
      ),
      overflow: scroll.scrollHeight - scroll.clientHeight,
    }));
}

test.describe('the About screen lays out its content', () => {
  test('on a tall screen the button sits in the upper part of the free space, one share above, four below', async ({
    page,
  }) => {
    await openAbout(page, 915);
    const { heights, overflow } = await layout(page);
    // Versions, name, publisher, one share, button, description, three shares, one share.
    const [, , , above = 0, , description = 0, belowThree = 0, belowOne = 0] = heights;
    expect(heights).toHaveLength(8);
    expect(above).toBeGreaterThan(40);
    // With 50 above, 150 and 50 below give 200 / 50 = 4 and 150 / 50 = 3; one digit of precision
    // allows a difference under 0.05.
    expect((belowThree + belowOne) / above).toBeCloseTo(4, 1);
    expect(belowThree / belowOne).toBeCloseTo(3, 1);
    // The empty description keeps its line.
    expect(description).toBeGreaterThan(10);
    expect(overflow).toBe(0);
  });

  test('on a short screen the content scrolls and the free space is gone', async ({ page }) => {
    await openAbout(page, 300);
    const { heights, overflow } = await layout(page);
    expect(overflow).toBeGreaterThan(0);
    // Indexes 3, 6 and 7 are the spacers that the tall test names above, belowThree and belowOne.
    expect([heights[3], heights[6], heights[7]]).toEqual([0, 0, 0]);
    const scroll = about(page).getByTestId('about-scroll');
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
  });
});
