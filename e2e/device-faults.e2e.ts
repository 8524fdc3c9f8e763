import { expect, test } from '@playwright/test';

import {
  answerSettingsPings,
  backToDashboard,
  crashMessages,
  crashMessagesSettled,
  expectBannerInSlot,
  galleryCard,
  galleryGrid,
  openApp,
  previewCalls,
} from './journeys';
import type { AppOptions } from './journeys';

test.describe('a native service that is missing or fails never keeps the first screen away', () => {
  const cases: Array<[string, AppOptions, RegExp]> = [
    [
      'a missing tracking question on iOS',
      { device: 'ios', tracking: 'leave', settings: { missing: 'tracking' } },
      /not implemented on ios/,
    ],
    [
      'a failing tracking question on iOS',
      { device: 'ios', tracking: 'leave', settings: { fail: 'tracking' } },
      /tracking service failed/,
    ],
    [
      'a missing device read on Android',
      { device: 'android', settings: { missing: 'device' } },
      /not implemented on android/,
    ],
    [
      'a failing analytics call on Android',
      { device: 'android', settings: { fail: 'flurry' } },
      /flurry service failed/,
    ],
  ];

  for (const [name, options, message] of cases) {
    test(`${name}: reported once, then the dashboard with its banner`, async ({ page }) => {
      await answerSettingsPings(page);
      await openApp(page, options);
      await expect(galleryCard(page)).toBeVisible();
      // A failed tracking question counts as answered, an unknown SDK level keeps the ads.
      await expectBannerInSlot(page);
      await expect.poll(() => crashMessages(page)).toHaveLength(1);
      // A second report would arrive before a marker raised now.
      const messages = await crashMessagesSettled(page);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toMatch(message);
      // Failed before crash reporting had its scope, it still goes out with the user and the tags.
      const [report] = await previewCalls(page, 'crash');
      expect(report).toMatchObject({
        user: { id: '100200' },
        tags: { appVersion: '1.9.4', versionCode: '1124' },
      });
    });
  }
});

// On iOS the bridge's first call is the tracking answer, before any screen; on Android a load.
for (const device of ['android', 'ios'] as const) {
  test(`a missing ad bridge on ${device} is reported once; the app runs on without ads`, async ({ page }) => {
    await answerSettingsPings(page);
    await openApp(page, { device, settings: { missing: 'ads' } });
    await expect(galleryCard(page)).toBeVisible();
    // Every navigation goes straight through: the loads fail, no interstitial comes between.
    for (let i = 0; i < 2; i++) {
      await galleryCard(page).click();
      await expect(galleryGrid(page)).toBeVisible();
      await backToDashboard(page);
    }
    await expect(page.getByTestId('test-banner')).toHaveCount(0);
    await expect.poll(() => crashMessages(page)).toHaveLength(1);
    const messages = await crashMessagesSettled(page);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(`"AudienceNetwork" plugin is not implemented on ${device}`);
  });
}
