import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { galleryCard, galleryGrid, openApp, PING_OVER_NETWORK } from './journeys';

/** Answers every settings ping with this body and content type; collects the ordinary log. */
async function answerPings(page: Page, status: number, body: string | Buffer, contentType?: string) {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.route('https://settings.example.invalid/**', (route) =>
    route.fulfill({ status, body, ...(contentType ? { contentType } : { headers: {} }) }),
  );
  return log;
}

test.describe('settings answers the client must survive', () => {
  const cases: Array<[string, number, string | Buffer, string | undefined, RegExp]> = [
    [
      'a 10 MB body with no charset',
      200,
      Buffer.alloc(10 * 1024 * 1024, 0x20),
      undefined,
      /longer than 65536 bytes/,
    ],
    ['an HTML error page', 500, '<html><body>Server error</body></html>', 'text/html', /SyntaxError/],
    ['a JSON array', 200, '[1,2]', 'application/json', /not an object/],
    [
      'a text interval',
      200,
      '{"isEnabled":true,"interstitialDelay":"soon"}',
      'application/json',
      /not an integer/,
    ],
    ['a body in an unknown charset', 200, '{}', 'application/json; charset=x-unknown', /RangeError/],
  ];

  for (const [name, status, body, contentType, logged] of cases) {
    test(`${name} is logged as an error and the app goes on`, async ({ page }) => {
      const log = await answerPings(page, status, body, contentType);
      await openApp(page, { ads: 'none', settings: PING_OVER_NETWORK });
      await expect.poll(() => log.find((line) => logged.test(line)) ?? null).not.toBeNull();
      await galleryCard(page).click();
      await expect(galleryGrid(page)).toBeVisible();
    });
  }
});
