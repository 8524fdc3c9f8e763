import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** The title of the dashboard's carousel card and of the gallery it opens. */
export const GALLERY_TITLE = 'Moth lantern wallpapers';

type PreviewCall = Record<string, unknown>;

/** Answers every settings ping with `answer`; returns the ping addresses as they arrive. */
export async function answerSettingsPings(page: Page, answer: unknown = {}): Promise<URL[]> {
  const pings: URL[] = [];
  await page.route('https://settings.example.invalid/**', async (route) => {
    pings.push(new URL(route.request().url()));
    await route.fulfill({ json: answer });
  });
  return pings;
}

/** Opens the preview and accepts the first-launch notice. */
export async function openApp(page: Page, search = ''): Promise<void> {
  await page.goto(`/${search}`);
  await acceptLaunchNotice(page);
}

export async function acceptLaunchNotice(page: Page): Promise<void> {
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
}

export function galleryCard(page: Page): Locator {
  return page.getByRole('button', { name: GALLERY_TITLE }).first();
}

export function galleryGrid(page: Page): Locator {
  return page.getByRole('list', { name: `${GALLERY_TITLE} pictures` });
}

export function bannerSlot(page: Page): Locator {
  return page.getByRole('complementary', { name: 'Advertisement' });
}

export function interstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test ad' });
}

/** What the simulated ad network recorded (loads and results). */
export async function adCalls(page: Page): Promise<PreviewCall[]> {
  return page.evaluate(
    () => (window as unknown as { __previewCalls?: Record<string, PreviewCall[]> }).__previewCalls?.ads ?? [],
  );
}

/** Waits until the simulated network has reported `count` interstitial loads as loaded. */
export async function waitForInterstitialLoads(page: Page, count: number): Promise<void> {
  await expect
    .poll(
      async () =>
        (await adCalls(page)).filter((c) => c.kind === 'interstitial' && c.result === 'loaded').length,
    )
    .toBeGreaterThanOrEqual(count);
}

export async function interstitialLoadRequests(page: Page): Promise<number> {
  return (await adCalls(page)).filter((c) => c.kind === 'interstitial' && c.result === 'load').length;
}

/** The gallery's app-bar back button. */
export async function backToDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(galleryCard(page)).toBeVisible();
}

/**
 * The first card tap only starts the interstitial's load: open the gallery once, come back when
 * the ad has loaded, and tap the card again, the tap at which an ad may show.
 */
export async function tapCardOnceAdLoaded(page: Page): Promise<void> {
  await galleryCard(page).click();
  await waitForInterstitialLoads(page, 1);
  await backToDashboard(page);
  await galleryCard(page).click();
}

/** Asserts the locator's bottom edge is the bottom of the screen. */
export async function expectAtScreenBottom(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  expect(Math.abs(box!.y + box!.height - viewport!.height)).toBeLessThanOrEqual(1);
}
