import { expect, test } from '@playwright/test';

import {
  answerSettingsPings,
  bannerSlot,
  galleryGrid,
  interstitial,
  openApp,
  previewCalls,
  tapCardOnceAdLoaded,
} from './journeys';

test('the launch ping names the app and the launch; "isEnabled": false stops the interstitial, not the banner', async ({
  page,
}) => {
  const pings = await answerSettingsPings(page, { isEnabled: false });
  await openApp(page);
  await expect.poll(() => pings.length).toBeGreaterThanOrEqual(1);
  const first = pings[0]!;
  expect(`${first.origin}${first.pathname}`).toBe('https://settings.example.invalid/v3/ping/');
  expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first.searchParams)).toMatchObject({
    _v: '3',
    a: '00000000-0000-4000-8000-000000000000',
    l: '1',
    f: '0',
  });

  await tapCardOnceAdLoaded(page);
  await expect(galleryGrid(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(bannerSlot(page)).toContainText('Test ad');
});

test('a return to the foreground pings again with f=1', async ({ page }) => {
  const pings = await answerSettingsPings(page);
  await openApp(page);
  await expect.poll(() => pings.length).toBe(1);
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  await expect.poll(() => pings.length).toBe(2);
  expect(Object.fromEntries(pings[1]!.searchParams)).toMatchObject({ l: '0', f: '1' });
});

test.describe('the preview settings service on the placeholder host', () => {
  test('answers the ping in the page: nothing leaves for the settings host and no request fails', async ({
    page,
  }) => {
    const sent: string[] = [];
    const failed: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('settings.example.invalid')) sent.push(request.url());
    });
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('console', (message) => {
      if (message.type() === 'error') failed.push(message.text());
    });
    await openApp(page);
    await expect.poll(async () => (await previewCalls(page, 'settings')).length).toBe(1);
    const [ping] = await previewCalls(page, 'settings');
    expect(Object.fromEntries(new URL(ping!.url).searchParams)).toMatchObject({ _v: '3', l: '1', f: '0' });
    expect(sent).toEqual([]);
    expect(failed).toEqual([]);
  });

  test('gives the answer the address names: "isEnabled": false stops the interstitial', async ({ page }) => {
    await openApp(page, { settings: { settingsAnswer: JSON.stringify({ isEnabled: false }) } });
    await expect.poll(async () => (await previewCalls(page, 'settings')).length).toBe(1);
    await tapCardOnceAdLoaded(page);
    await expect(galleryGrid(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(bannerSlot(page)).toContainText('Test ad');
  });
});
