// The app on the oldest engines it runs on (scripts/build/engineFloor.ts: iOS 16.0's Safari,
// Android WebView 117): Chromium with what those engines lack taken away before the page loads.
// The build check reads the code for these; this shows the app never reaches one at run time, also
// through a use the check cannot resolve (a method called on a variable).
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  crashMessagesSettled,
  drawerPanel,
  galleryCard,
  galleryGrid,
  openApp,
  openPicture,
  openSecondApp,
  routeLayer,
  screensSettled,
} from './journeys';

/**
 * Members one of the floor's engines lacks (MDN's compatibility data), as `owner.member` paths:
 * a trailing `#` owner means its prototype. The iterator helpers sit on the prototype of every
 * iterator, which has no global name on those engines either.
 */
const ABOVE_THE_FLOOR = [
  // Safari 17 and later; most also Chromium 119 and later.
  'Promise.withResolvers',
  'Promise.try',
  'Object.groupBy',
  'Map.groupBy',
  'Array.fromAsync',
  'Error.isError',
  'RegExp.escape',
  'Uint8Array.fromBase64',
  'Uint8Array.fromHex',
  'Uint8Array#.toBase64',
  'Uint8Array#.toHex',
  'String#.isWellFormed',
  'String#.toWellFormed',
  'ArrayBuffer#.transfer',
  'ArrayBuffer#.transferToFixedLength',
  ...[
    'union',
    'intersection',
    'difference',
    'symmetricDifference',
    'isSubsetOf',
    'isSupersetOf',
    'isDisjointFrom',
  ].map((name) => `Set#.${name}`),
  ...[
    'map',
    'filter',
    'take',
    'drop',
    'flatMap',
    'reduce',
    'toArray',
    'forEach',
    'some',
    'every',
    'find',
  ].map((name) => `Iterator#.${name}`),
  'globalThis.Iterator',
  'URL.canParse',
  'URL.parse',
  'AbortSignal.any',
  'AbortSignal.timeout',
  'Document#.startViewTransition',
  'Element#.checkVisibility',
  'HTMLElement#.showPopover',
  'HTMLElement#.hidePopover',
  'HTMLElement#.togglePopover',
  // No Safari has these.
  'globalThis.scheduler',
  'globalThis.requestIdleCallback',
  'globalThis.cancelIdleCallback',
  'globalThis.trustedTypes',
  'Navigator#.connection',
  'Navigator#.getBattery',
];

/**
 * Makes Chromium an engine at the floor: every member above is gone before the app's first script.
 * Answers the errors the page has thrown since.
 */
async function atTheFloor(page: Page): Promise<() => string[]> {
  await page.addInitScript((paths: string[]) => {
    const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as object;
    for (const path of paths) {
      const [owner = '', member = ''] = path.split('.');
      const global = (name: string) => Reflect.get(globalThis, name) as { prototype?: object } | undefined;
      const holder =
        owner === 'globalThis'
          ? globalThis
          : owner === 'Iterator#'
            ? iteratorPrototype
            : owner.endsWith('#')
              ? global(owner.slice(0, -1))?.prototype
              : global(owner);
      if (holder) Reflect.deleteProperty(holder, member);
    }
  }, ABOVE_THE_FLOOR);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return () => errors;
}

for (const device of ['android', 'ios'] as const) {
  test.describe(`on a simulated ${device === 'ios' ? 'iPhone' : 'Android phone'} at the engine floor`, () => {
    test('the gallery card opens the gallery and a tile its picture, with nothing thrown', async ({
      page,
    }) => {
      const errors = await atTheFloor(page);
      await openApp(page, { device, ads: 'none' });
      // The members really are gone in the page the app runs in.
      expect(
        await page.evaluate(() => [
          Reflect.has(Object, 'groupBy'),
          Reflect.has(document, 'startViewTransition'),
          Reflect.has(new Set(), 'union'),
        ]),
      ).toEqual([false, false, false]);

      await galleryCard(page).click();
      const grid = galleryGrid(page);
      await expect(grid).toBeVisible();
      await screensSettled(page);
      await openPicture(page, grid, 'Mothlanterns118');
      expect(await crashMessagesSettled(page)).toEqual([]);
      expect(errors()).toEqual([]);
    });
  });
}

test.describe('the second definition at the engine floor', () => {
  test('the drawer opens a gallery and search finds it, with nothing thrown', async ({ page }) => {
    const errors = await atTheFloor(page);
    await openSecondApp(page, 'ios');
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = drawerPanel(page);
    await drawer.getByRole('button', { name: 'Night moths' }).click();
    await expect(drawer).toBeHidden();
    const gallery = routeLayer(page, '/photogallery_1700000001_bbbbbbbbbb');
    await expect(gallery.getByRole('list', { name: 'Night moths pictures' })).toBeVisible();
    await screensSettled(page);

    await gallery.getByRole('banner').getByRole('button', { name: 'Search', exact: true }).click();
    await gallery.getByRole('textbox', { name: 'Search activities' }).fill('lantern');
    await expect(gallery.getByRole('list', { name: 'Search results' }).getByRole('button')).toHaveText([
      'Night moths',
      'Lantern light',
    ]);
    expect(await crashMessagesSettled(page)).toEqual([]);
    expect(errors()).toEqual([]);
  });
});
