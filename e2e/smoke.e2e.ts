import { expect, test } from '@playwright/test';

test('the preview opens on the dashboard', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('dialog', { name: 'GDPR' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeVisible();
});
