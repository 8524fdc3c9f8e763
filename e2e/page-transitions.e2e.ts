/*
 * Checks how the gallery's screen moves when a tap on the dashboard card pushes it. One group
 * records the keyframes handed to `Element.animate` and compares their number and starting
 * transform by device and motion setting; the other makes browser calls throw and checks that
 * screens still change. Both patch the page after `openApp`, because loading a page discards such
 * changes, and before the tap that starts the motion.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { galleryCard, openApp, routeLayer, GALLERY_ROUTE } from './journeys';

/** The keyframes of the animation the gallery's layer plays as it is pushed, as recorded. */
async function pushedGalleryMotion(page: Page): Promise<{ frames: number; from: string | null }> {
  await page.evaluate(() => {
    const animate = Element.prototype.animate;
    const seen: { route: string | null; frames: Keyframe[] }[] = [];
    // The window holds the same array the wrapper pushes to, so the later `evaluate` call can read
    // what was recorded.
    (window as { __layerMotions?: typeof seen }).__layerMotions = seen;
    // A plain function, not an arrow, so that `this` is the animated element; the call is passed
    // on, so the motion still plays.
    Element.prototype.animate = function (this: Element, frames, options) {
      if (this.classList.contains('route-layer'))
        seen.push({ route: this.getAttribute('data-route'), frames: (frames as Keyframe[] | null) ?? [] });
      return animate.call(this, frames, options);
    };
  });
  await galleryCard(page).click();
  await expect(routeLayer(page, GALLERY_ROUTE)).toBeVisible();
  return page.evaluate((route) => {
    const seen = (window as { __layerMotions?: { route: string | null; frames: Keyframe[] }[] })
      .__layerMotions;
    // A layer that never called `animate` leaves no entry, which gives 0 frames and null, the
    // result expected under reduced motion.
    const frames = seen?.find((motion) => motion.route === route)?.frames ?? [];
    return { frames: frames.length, from: (frames[0]?.transform as string | undefined) ?? null };
  }, GALLERY_ROUTE);
}

test.describe('a pushed screen', () => {
  test('fades up from below in the preview and on Android', async ({ page }) => {
    await openApp(page, { ads: 'none', device: 'android' });
    // The percentage is of the layer's own height: a layer 800 pixels high starts 200 pixels low.
    expect(await pushedGalleryMotion(page)).toEqual({ frames: 2, from: 'translateY(25%)' });
  });

  test('slides in from the side on iOS', async ({ page }) => {
    await openApp(page, { ads: 'none', device: 'ios' });
    expect(await pushedGalleryMotion(page)).toEqual({ frames: 2, from: 'translateX(100%)' });
  });

  test('does not move when the user asks for less motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, { ads: 'none' });
    expect(await pushedGalleryMotion(page)).toEqual({ frames: 0, from: null });
  });
});

test.describe('a web view whose animation calls fail', () => {
  for (const [name, breakIt] of [
    [
      'Element.animate',
      () => {
        Element.prototype.animate = () => {
          throw new Error('animate is broken in this web view');
        };
      },
    ],
    [
      'matchMedia',
      () => {
        // Bound because the native `matchMedia` throws when called without its window.
        const matchMedia = window.matchMedia.bind(window);
        // Only the motion query fails, so the rest of the page (the toolkit's own queries) runs.
        window.matchMedia = (query: string) => {
          if (query.includes('prefers-reduced-motion')) throw new Error('matchMedia is broken here');
          return matchMedia(query);
        };
      },
    ],
  ] as const) {
    test(`(${name}) still changes screens, without motion`, async ({ page }) => {
      await openApp(page, { ads: 'none' });
      await page.evaluate(breakIt);
      await galleryCard(page).click();
      await expect(routeLayer(page, GALLERY_ROUTE)).toBeVisible();
      // A layer stuck in its entry would keep this mark and fail here.
      await expect(page.locator('.route-layer[data-settling]')).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(galleryCard(page)).toBeVisible();
    });
  }
});
