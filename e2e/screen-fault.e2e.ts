import { expect, test } from '@playwright/test';

import { galleryCard, galleryGrid, openApp, previewCalls, screensSettled } from './journeys';

test('a screen that throws while it builds shows a notice with a way back; the rest goes on', async ({
  page,
}) => {
  await openApp(page, { ads: 'none', settings: { faultyScreen: '/about' } });
  await page.getByRole('button', { name: 'About' }).first().click();
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('Something went wrong');
  await expect(notice).toContainText('This screen could not be shown.');
  await expect
    .poll(async () =>
      (await previewCalls(page, 'crash')).some((report) =>
        report.exception?.values?.some((value) => value.type === 'SimulatedScreenFault'),
      ),
    )
    .toBe(true);

  await screensSettled(page);
  await notice.getByRole('button', { name: 'Back' }).click();
  await expect(galleryCard(page)).toBeVisible();
  await screensSettled(page);
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
});
