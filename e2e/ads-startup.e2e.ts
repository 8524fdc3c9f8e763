import { expect, test } from '@playwright/test';

import {
  acceptNotice,
  appAddress,
  backToDashboard,
  bannerSlot,
  galleryCard,
  galleryGrid,
  interstitialLoadRequests,
  launchNotice,
  openApp,
  expectBannerInSlot,
  previewCalls,
} from './journeys';

test('a simulated iPhone asks the tracking question before the first screen, whatever the answer', async ({
  page,
}) => {
  await page.goto(appAddress({ device: 'ios' }));
  const question = page.getByRole('alertdialog', { name: /track your activity/ });
  await expect(question).toBeVisible();
  await expect(launchNotice(page)).toHaveCount(0);
  // The first screen painted into the page stands behind the question; the app has not taken it over.
  await expect(page.locator('#root')).toHaveAttribute('data-prerendered', '');
  await question.getByRole('button', { name: 'Ask App Not to Track' }).click();
  await expect(question).toHaveCount(0);
  await acceptNotice(page);
  await expectBannerInSlot(page);
});

test('an Android device below SDK 20 runs without ads but still pings', async ({ page }) => {
  await openApp(page, { device: 'android', sdk: 19 });
  await expect.poll(async () => (await previewCalls(page, 'settings')).length).toBe(1);
  for (let i = 0; i < 2; i++) {
    await galleryCard(page).click();
    await expect(galleryGrid(page)).toBeVisible();
    await expect(bannerSlot(page)).toHaveCount(0);
    await backToDashboard(page);
  }
  expect(await interstitialLoadRequests(page)).toBe(0);
});
