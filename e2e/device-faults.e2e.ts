import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { acceptLaunchNotice, answerSettingsPings, bannerSlot, galleryCard } from './ads-preview';

interface CrashCall {
  exception?: { values?: Array<{ value?: string }> };
}

const crashMessages = (page: Page) =>
  page.evaluate(() =>
    (
      ((window as { __previewCalls?: Record<string, unknown[]> }).__previewCalls?.crash ?? []) as CrashCall[]
    ).map((report) => report.exception?.values?.[0]?.value ?? ''),
  );

test.describe('a native service that is missing or fails never keeps the first screen away', () => {
  const cases: Array<[string, string, RegExp]> = [
    ['a missing tracking question on iOS', '?device=ios&missing=tracking', /not implemented on ios/],
    ['a failing tracking question on iOS', '?device=ios&fail=tracking', /tracking service failed/],
    ['a missing device read on Android', '?device=android&missing=device', /not implemented on android/],
    ['a failing analytics call on Android', '?device=android&fail=flurry', /flurry service failed/],
  ];

  for (const [name, search, message] of cases) {
    test(`${name}: reported once, then the dashboard with its banner`, async ({ page }) => {
      await answerSettingsPings(page);
      await page.goto(`/${search}`);
      await acceptLaunchNotice(page);
      await expect(galleryCard(page)).toBeVisible();
      // A failed tracking question counts as answered, an unknown SDK level keeps the ads.
      await expect(bannerSlot(page)).toContainText('Test ad');
      await expect.poll(() => crashMessages(page)).toHaveLength(1);
      await page.waitForTimeout(300);
      const messages = await crashMessages(page);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toMatch(message);
    });
  }
});
