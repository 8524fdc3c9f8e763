import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { answerSettingsPings, appLive, backToDashboard, galleryCard, galleryGrid, openApp } from './journeys';

const DAY_MS = 24 * 60 * 60 * 1000;

function rateDialog(page: Page) {
  return page.getByRole('dialog', { name: 'Rate app' });
}

function storedRateValue(page: Page, key: 'doNotOpenAgain' | 'launches') {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.rateApp_${name}`), key);
}

/**
 * Waits until the prompt has loaded its state and counted launch `launches`: only the checks of
 * screens built after that can open it.
 */
async function promptLoaded(page: Page, launches: number): Promise<void> {
  await expect.poll(() => storedRateValue(page, 'launches')).toBe(String(launches));
}

test.beforeEach(async ({ page }) => {
  // Interstitials off, so every tap opens its screen at once: the ping's answer turns them off
  // only once it has arrived, which a tap can beat, so the test network fills none either.
  await answerSettingsPings(page, { isEnabled: false });
  await page.clock.install();
});

test('the rate dialog appears at the first screen after one day, and "MAYBE LATER" puts it off', async ({
  page,
}) => {
  await openApp(page, { ads: 'none' });
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await backToDashboard(page);
  await expect(rateDialog(page)).toHaveCount(0);

  await page.clock.fastForward(DAY_MS + 60_000);
  await galleryCard(page).click();
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);

  // Put off for five days: the next screens ask nothing.
  await backToDashboard(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

/**
 * A launch 30 days on, its second counted launch: once its prompt has loaded (the first screen
 * built), `screens` gallery openings and returns ask nothing.
 */
async function launchMuchLaterAsksNothing(page: Page, screens: number): Promise<void> {
  await page.clock.fastForward(30 * DAY_MS);
  await page.reload();
  // The page's fake clock runs no timers after the reload, so nothing painted ahead of the app
  // would be handed over: the taps wait for the app itself.
  await appLive(page);
  for (let opened = 0; opened < screens; opened++) {
    await galleryCard(page).click();
    await expect(galleryGrid(page)).toBeVisible();
    if (opened === 0) await promptLoaded(page, 2);
    await backToDashboard(page);
  }
  await expect(rateDialog(page)).toHaveCount(0);
}

test('"NO THANKS" stops the prompt for good, across launches', async ({ page }) => {
  await openApp(page, { ads: 'none' });
  await page.clock.fastForward(DAY_MS + 60_000);
  await galleryCard(page).click();
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => storedRateValue(page, 'doNotOpenAgain')).toBe('true');

  // Long past any reminder date: only the "never" keeps the next launch's screens from asking.
  await launchMuchLaterAsksNothing(page, 2);
});

test('an unreadable "do not open again" keeps the prompt off: it may have been the user\'s "never"', async ({
  page,
}) => {
  await openApp(page, { ads: 'none' });
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', '7'));
  await page.reload();
  await appLive(page);
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await expect.poll(() => storedRateValue(page, 'doNotOpenAgain')).toBe('true');

  // Days later, across launches, the screens ask nothing. The launch that found the record
  // unreadable went without the prompt and counted nothing, so this one is the second counted.
  await launchMuchLaterAsksNothing(page, 1);
});
