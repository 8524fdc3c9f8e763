/*
 * Reads the computed style of both answers in the simulated iPhone's tracking question and expects
 * no fill and no background image.
 */
import { expect, test } from '@playwright/test';

import { appAddress } from './journeys';

test("the simulated iPhone's tracking question draws its answers as the system's flat text buttons", async ({
  page,
}) => {
  await page.goto(appAddress({ device: 'ios' }));
  const question = page.getByRole('alertdialog', { name: /track your activity/ });
  for (const name of ['Ask App Not to Track', 'Allow']) {
    const look = await question.getByRole('button', { name }).evaluate((button) => {
      const style = getComputedStyle(button);
      return { background: style.backgroundColor, image: style.backgroundImage, cursor: style.cursor };
    });
    // Browsers report a transparent background as rgba(0, 0, 0, 0), black with zero opacity.
    expect(look).toEqual({ background: 'rgba(0, 0, 0, 0)', image: 'none', cursor: 'pointer' });
  }
});
