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
  backgroundAndBack,
  everyPreviewCall,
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
  expect(await previewCalls(page, 'tracking')).toEqual([{ status: 'denied' }]);
});

test('a simulated iPhone that launches inactive is asked once it becomes active, and "Allow" never turns tracking on in the ad SDK', async ({
  page,
}) => {
  await page.goto(appAddress({ device: 'ios', settings: { launchInactive: 1 } }));
  await expect.poll(() => previewCalls(page, 'lifecycle')).toEqual([{ method: 'getState', isActive: false }]);
  const question = page.getByRole('alertdialog', { name: /track your activity/ });
  await expect(question).toHaveCount(0);
  expect(await previewCalls(page, 'tracking')).toEqual([]);
  await backgroundAndBack(page);
  await question.getByRole('button', { name: 'Allow' }).click();
  await acceptNotice(page);
  await expectBannerInSlot(page);
  expect(await previewCalls(page, 'tracking')).toEqual([{ status: 'authorized' }]);
  // The notice promises non-personalised ads: the answer is awaited, never handed to the ad SDK.
  expect(await everyPreviewCall(page)).not.toMatch(/AdvertiserTracking|trackingEnabled/);
});

test('a tracking question that came back unasked is put again at the next activation', async ({ page }) => {
  await page.goto(appAddress({ device: 'ios', settings: { trackingUnasked: 1 } }));
  // The app goes on without tracking rather than wait for an answer nobody was asked for.
  await acceptNotice(page);
  await expectBannerInSlot(page);
  const question = page.getByRole('alertdialog', { name: /track your activity/ });
  await expect(question).toHaveCount(0);

  await backgroundAndBack(page);
  await question.getByRole('button', { name: 'Allow' }).click();
  await expect(question).toHaveCount(0);
  await expect
    .poll(() => previewCalls(page, 'tracking'))
    .toEqual([{ status: 'notDetermined' }, { status: 'authorized' }]);
  expect(await everyPreviewCall(page)).not.toMatch(/AdvertiserTracking|trackingEnabled/);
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
