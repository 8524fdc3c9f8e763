import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { openGallery, tile, viewer, viewerTitle } from './journeys';

const PICTURE = 'Mothlanterns118';

test('sharing in the preview shows "Sharing" and hands over the picture under its file name', async ({
  page,
}) => {
  const grid = await openGallery(page);
  await tile(grid, PICTURE).click();
  await expect(viewerTitle(page)).toHaveText(PICTURE);

  // Hold the picture's bytes until the progress dialog has been seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const served: Buffer[] = [];
  await page.route('**/downloaded_assets/**/file_1632751733115.jpg', async (route) => {
    await held;
    const response = await route.fetch();
    served.push(await response.body());
    await route.fulfill({ response });
  });

  const download = page.waitForEvent('download');
  await viewer(page).getByRole('button', { name: 'Share picture' }).click();
  const progress = page.getByRole('dialog', { name: 'Sharing' });
  await expect(progress).toBeVisible();
  release();

  const file = await download;
  expect(file.suggestedFilename()).toBe('Mothlanterns118.jpg');
  const bytes = await readFile(await file.path());
  await expect(progress).toBeHidden();
  expect(served).toHaveLength(1);
  expect(bytes.equals(served[0]!)).toBe(true);
});
