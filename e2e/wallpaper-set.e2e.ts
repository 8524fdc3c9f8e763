import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  cropToLocationDialog,
  openGallery,
  openPicture,
  previewCalls,
  viewer,
  viewerTitle,
} from './journeys';
import type { AppOptions } from './journeys';

const PICTURE = 'Mothlanterns118';

async function openTestPicture(page: Page, options: AppOptions): Promise<void> {
  await openPicture(page, await openGallery(page, options), PICTURE);
}

/** From the pager through crop mode to the location dialog. */
async function cropPicture(page: Page) {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-mode')).toBeVisible();
  await expect(viewerTitle(page)).toHaveText(PICTURE);
  await expect(viewerTitle(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
  return cropToLocationDialog(page);
}

test.describe('set as wallpaper on a simulated Android device', () => {
  test('crops to the screen, asks where, and sets both screens one after the other', async ({ page }) => {
    await openTestPicture(page, { device: 'android' });
    const dialog = await cropPicture(page);
    await dialog.getByRole('button', { name: 'Both' }).click();

    await expect(page.getByRole('alert')).toHaveText('Wallpaper set');
    const calls = await previewCalls(page, 'wallpaper_manager');
    expect(calls.map((call) => call.args.wallpaperLocation)).toEqual([1, 2]);
    expect(calls.every((call) => call.method === 'setWallpaperFromFile')).toBe(true);
    expect(calls[0]?.args.filePath).toMatch(/\/cropped_image\.jpg$/);
    expect(calls[1]?.args.filePath).toBe(calls[0]?.args.filePath);

    const stored = await page.evaluate(async () => {
      const log = (window as unknown as { __previewCalls?: Record<string, unknown[]> }).__previewCalls ?? {};
      const file = log.temporary_files?.at(-1) as
        { path: string; bytes: Uint8Array<ArrayBuffer> } | undefined;
      if (!file) return null;
      const image = await createImageBitmap(new Blob([file.bytes], { type: 'image/png' }));
      return {
        path: file.path,
        signature: Array.from(file.bytes.slice(0, 8)),
        width: image.width,
        height: image.height,
        // The whole display, which the wallpaper fills: the simulated device answers the browser's.
        screen: { width: window.screen.width, height: window.screen.height },
      };
    });
    expect(stored).not.toBeNull();
    expect(stored!.path).toBe(calls[0]?.args.filePath);
    expect(stored!.signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const expectedWidth = (stored!.height * stored!.screen.width) / stored!.screen.height;
    expect(Math.abs(stored!.width - expectedWidth)).toBeLessThanOrEqual(1);
  });

  test('the close button returns to the pager without storing a file', async ({ page }) => {
    await openTestPicture(page, { device: 'android' });
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-mode')).toBeVisible();
    await page.getByRole('button', { name: 'Close crop' }).click();
    await expect(page.getByTestId('crop-mode')).toBeHidden();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    expect(await previewCalls(page, 'temporary_files')).toEqual([]);
  });

  test('dismissing the location dialog makes no call', async ({ page }) => {
    await openTestPicture(page, { device: 'android' });
    const dialog = await cropPicture(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    expect(await previewCalls(page, 'wallpaper_manager')).toEqual([]);
  });

  test('"Both" with a home screen that answers 0 ends in "There was an error."', async ({ page }) => {
    await openTestPicture(page, { device: 'android', settings: { wallpaperHome: 0 } });
    const dialog = await cropPicture(page);
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByRole('alert')).toHaveText('There was an error.');
    const calls = await previewCalls(page, 'wallpaper_manager');
    expect(calls.map((call) => call.args.wallpaperLocation)).toEqual([1]);
  });

  test('"Both" with a lock screen that answers 0 says the home screen was set', async ({ page }) => {
    await openTestPicture(page, { device: 'android', settings: { wallpaperLock: 0 } });
    const dialog = await cropPicture(page);
    await dialog.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByRole('alert')).toHaveText('Home screen set. The lock screen could not be set.');
    const calls = await previewCalls(page, 'wallpaper_manager');
    expect(calls.map((call) => call.args.wallpaperLocation)).toEqual([1, 2]);
  });

  test('a failing wallpaper service ends in "There was an error."', async ({ page }) => {
    await openTestPicture(page, { device: 'android', settings: { wallpaper: 'fail' } });
    const dialog = await cropPicture(page);
    await dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(page.getByRole('alert')).toHaveText('There was an error.');
    expect(await previewCalls(page, 'wallpaper_manager')).toHaveLength(1);
  });
});

test.describe('a window shorter than its screen, as a web view between the system bars', () => {
  // The display is 390 × 844; the window, without the status and navigation bars, 390 × 700.
  test.use({ viewport: { width: 390, height: 700 }, screen: { width: 390, height: 844 } });

  test('frames the picture in the display’s proportions, not the window’s', async ({ page }) => {
    await openTestPicture(page, { device: 'android' });
    await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const frame = page.getByTestId('crop-mode').locator('.ReactCrop__crop-selection');
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled();
    await expect
      .poll(async () => {
        const { width, height } = (await frame.boundingBox()) ?? { width: 0, height: 1 };
        return Math.round((width / height) * 1000) / 1000;
      })
      .toBeCloseTo(390 / 844, 2);

    await cropToLocationDialog(page);
    const stored = await page.evaluate(async () => {
      const log = (window as unknown as { __previewCalls?: Record<string, unknown[]> }).__previewCalls ?? {};
      const file = log.temporary_files?.at(-1) as { bytes: Uint8Array<ArrayBuffer> } | undefined;
      if (!file) return null;
      const image = await createImageBitmap(new Blob([file.bytes], { type: 'image/png' }));
      return { width: image.width, height: image.height };
    });
    expect(stored).not.toBeNull();
    expect(Math.abs(stored!.width - (stored!.height * 390) / 844)).toBeLessThanOrEqual(1);
  });
});

test('a simulated iPhone offers no set-as-wallpaper button', async ({ page }) => {
  await openTestPicture(page, { device: 'ios' });
  await expect(viewer(page).getByRole('button', { name: 'Share picture' })).toBeVisible();
  await expect(viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
});

test('the plain preview explains that it cannot set a wallpaper', async ({ page }) => {
  await openTestPicture(page, {});
  const dialog = await cropPicture(page);
  await dialog.getByRole('button', { name: 'Lock screen' }).click();
  const notice = page.getByRole('alertdialog', { name: 'Unavailable in preview' });
  await expect(notice).toContainText('Unfortunately you cannot set a wallpaper in preview mode.');
  await notice.getByRole('button', { name: 'Got it!' }).click();
  await expect(notice).toBeHidden();
  expect(await previewCalls(page, 'wallpaper_manager')).toEqual([]);
});
