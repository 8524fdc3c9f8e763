// The bundled faces at a cold start: each declared once and fetched once, so no text that has been
// painted vanishes while a face declared again loads anew.
import { expect, test } from '@playwright/test';

import { DASHBOARD_TITLE, backToDashboard, galleryCard, galleryGrid, openApp, slowCpu } from './journeys';

test('at 4× CPU every face is declared and fetched once, with one titles face', async ({ page }) => {
  await slowCpu(page);
  const fetched = new Map<string, number>();
  page.on('request', (request) => {
    const url = request.url();
    if (url.endsWith('.woff2')) fetched.set(url, (fetched.get(url) ?? 0) + 1);
  });

  await openApp(page);
  await expect(page.getByRole('heading', { name: DASHBOARD_TITLE })).toBeVisible();
  // Every screen's code and styles of a first use have arrived.
  await galleryCard(page).click();
  await expect(galleryGrid(page)).toBeVisible();
  await backToDashboard(page);

  expect(fetched.size).toBeGreaterThan(0);
  expect([...fetched.values()].every((count) => count === 1)).toBe(true);
  const faces = await page.evaluate(() => {
    const found: string[] = [];
    document.fonts.forEach((face) => found.push(`${face.family} ${face.weight}`));
    return found;
  });
  expect(faces.filter((face) => face.includes('Lato'))).toEqual(['Lato 700']);
  expect(new Set(faces).size).toBe(faces.length);
});
