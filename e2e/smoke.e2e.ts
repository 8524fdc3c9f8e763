import { expect, test } from '@playwright/test';

import { openApp } from './journeys';

test('the preview opens on the dashboard', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Moth lantern wallpapers' })).toBeVisible();
});
