import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { galleryCard, galleryGrid, launchNotice } from './journeys';

const stored = (key: string) => `CapacitorStorage.${key}`;

/** Launches once, then corrupts one stored value and launches again over it. */
async function launchOver(page: Page, key: string, raw: string): Promise<void> {
  await page.goto('/?adNoFill=1');
  await expect(launchNotice(page)).toBeVisible();
  await page.evaluate(([name, value]) => localStorage.setItem(name, value), [stored(key), raw] as const);
  await page.reload();
}

const read = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), stored(key));

test.describe('stored preferences of the wrong type', () => {
  // The analytics switch is only read (absent or unreadable counts as on), so it is left as found.
  const cases: Array<[string, string, ((value: string | null) => boolean) | null]> = [
    ['launchNoticeShown', '"maybe"', (value) => value === 'true'],
    ['FIREBASE_ANALYTICS_ENABLED', '12', null],
    ['rateApp_minimumDate', '"soon"', (value) => Number.isInteger(Number(value))],
    ['rateApp_launches', 'three', (value) => value === '0' || value === '1'],
    ['rateApp_doNotOpenAgain', '7', (value) => value === 'true'],
  ];

  for (const [key, raw, repaired] of cases) {
    test(`${key} = ${raw}: the app runs${repaired ? ', and the value is readable again afterwards' : ''}`, async ({
      page,
    }) => {
      await launchOver(page, key, raw);
      const notice = launchNotice(page);
      if (key === 'launchNoticeShown') {
        // Unreadable counts as not shown: the notice comes once more.
        await notice.getByRole('button', { name: 'OK' }).click();
      } else {
        await expect(notice).toHaveCount(0);
      }
      await galleryCard(page).click();
      await expect(galleryGrid(page)).toBeVisible();
      if (repaired) await expect.poll(() => read(page, key).then(repaired)).toBe(true);
    });
  }
});
