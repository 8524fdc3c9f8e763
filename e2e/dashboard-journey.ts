import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export const DASHBOARD_TITLE = 'Moth lantern wallpapers';
export const GALLERY_ROUTE = '/photogallery_1632320698_d5811d403a';

/** Opens the app and answers the first-launch notice, leaving the dashboard on screen. */
export async function openDashboard(page: Page, search = ''): Promise<void> {
  await page.goto(`/${search ? `?${search}` : ''}`);
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
}

export function header(page: Page): Locator {
  return page.locator('[data-screen="dashboard"]').getByRole('banner');
}

/** The route layer of a route, visible while it is on top. */
export function routeLayer(page: Page, route: string): Locator {
  return page.locator(`.route-layer[data-route="${route}"]`);
}

/** The box of an element in logical pixels. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}
