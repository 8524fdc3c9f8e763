import { test } from '@playwright/test';
import { box, drawerPanel, emulateInsets, openSecondApp } from './journeys';
for (const [w, h, ins] of [
  [412, 915, { top: 48, bottom: 24, left: 0, right: 0 }],
  [915, 412, { top: 24, bottom: 21, left: 48, right: 48 }],
] as const) {
  test(`insets ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await emulateInsets(page, ins);
    await openSecondApp(page);
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const d = drawerPanel(page);
    await page.waitForTimeout(800);
    console.log(w, 'panel', JSON.stringify(await box(d)));
    console.log(w, 'about', JSON.stringify(await box(d.getByRole('button', { name: 'About' }))));
    console.log(w, 'title', JSON.stringify(await box(d.getByRole('heading', { name: 'Night Lanterns' }))));
    console.log(w, 'entry', JSON.stringify(await box(d.getByRole('button', { name: 'Night moths' }))));
  });
}
