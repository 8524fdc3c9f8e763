/*
 * Checks the screen that is already in the served HTML, from its raw markup to the moment the app
 * takes it over. Several tests delay or cut off the app's scripts, so that a tap lands on painted
 * markup, and then look at what becomes of that tap. On a later launch it is held and answered;
 * when the launch notice, a failed start or the iPhone's tracking question comes first, it is
 * dropped. Routes, listeners and init scripts have to be in place before goto, since they do
 * nothing for what has already loaded.
 */
import { createHash } from 'node:crypto';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  acceptNotice,
  answerSettingsPings,
  box,
  DASHBOARD_TITLE,
  dropUntilRestored,
  GALLERY_ROUTE,
  galleryCard,
  galleryGrid,
  keepFailedModuleFetches,
  launchNotice,
  previewCalls,
  routeLayer,
  slowCpu,
} from './journeys';

/**
 * With this key set to 'true' before the app starts, a launch counts as a later one and shows no
 * notice.
 */
const NOTICE_SHOWN_KEY = 'CapacitorStorage.launchNoticeShown';

/** The page's own script arrives late, long after the painted screen can be tapped. */
async function appCodeArrivesLate(page: Page): Promise<void> {
  // The pattern leaves the part of the name after "index-" open, so it holds for any build. After
  // 1.5 seconds the request goes on unchanged, so the app still starts.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
}

/**
 * Goes by an attribute found in both the painted and the live page, so the same locator can
 * compare the two.
 */
const dashboard = (page: Page) => page.locator('[data-screen="dashboard"]');
// Found by its markup: while the notice is up, the screen beneath is hidden from the role tree.
const card = (page: Page) => page.locator(`[data-carousel] [aria-label="${DASHBOARD_TITLE}"]`);

/** Console errors and warnings of the page, and errors that escaped it. */
function problemsOf(page: Page): string[] {
  // The listeners go on filling this array after it is returned: call the function before goto and
  // read the array at the end.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test.describe('the first screen painted into the page', () => {
  test('is in the HTML itself with its styles, every inline script allowed by its hash', async ({
    request,
  }) => {
    // Fetched without a page, so the checks see what the server sends and nothing that a script
    // adds later.
    const html = await (await request.get('/')).text();
    expect(html).toContain('data-prerendered');
    expect(html).toContain('Categories');
    expect(html).toContain(`aria-label="${DASHBOARD_TITLE}"`);
    expect(html).toMatch(/<style data-emotion="css /);
    // The charset in the first 1024 bytes, then the policy, then every script.
    const charset = /<meta charset="UTF-8" \/>/.exec(html);
    expect(charset).not.toBeNull();
    // The fallbacks here and below only satisfy the types: a missing tag has already failed the
    // test.
    const charsetAt = charset?.index ?? -1;
    // Browsers look for the encoding in the first 1024 bytes, so the whole tag must fit there. It
    // is 24 bytes long and may therefore start at offset 1000 at the latest. Bytes are counted,
    // not characters, as some characters take several.
    expect(Buffer.byteLength(html.slice(0, charsetAt + (charset?.[0].length ?? 0)))).toBeLessThanOrEqual(
      1024,
    );
    const policyAt = html.indexOf('<meta http-equiv="Content-Security-Policy"');
    expect(policyAt).toBeGreaterThan(charsetAt);
    // A policy in a meta tag does not govern scripts that stand before it. With no script at all,
    // search gives -1 and this fails too.
    expect(html.search(/<script\b/)).toBeGreaterThan(policyAt);
    expect(html).toMatch(/<meta\s+name="description"\s+content="[^"]{50,}"/);
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    const scriptSources = /script-src ([^;]*)/.exec(policy)?.[1] ?? '';
    expect(scriptSources).not.toContain("'unsafe-inline'");
    // The browser hashes the exact text between the tags, white space included, so the code is
    // hashed just as it was matched. Tags with attributes, such as src, do not match this pattern.
    for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      const hash = createHash('sha256')
        .update(code ?? '', 'utf8')
        .digest('base64');
      expect(scriptSources).toContain(`'sha256-${hash}'`);
    }
  });

  test('becomes the live dashboard in place: same texts and boxes, the notice, the card opens the gallery', async ({
    browser,
    page,
  }) => {
    // The page as painted, before any of the app's code runs.
    const painted = await browser.newContext({ ...test.info().project.use, javaScriptEnabled: false });
    // This context has the project's own settings apart from scripts being off, so its texts and
    // boxes can be compared with the live page's.
    const still = await painted.newPage();
    // No test ad fills the banner, whose view comes only with the app.
    await still.goto('/?adNoFill=1');
    // Both are read before the context closes, since its page goes with it.
    const paintedText = await dashboard(still).innerText();
    const paintedCard = await box(card(still));
    await painted.close();
    expect(paintedText).toContain('Categories');

    // Listening starts before the load, because hydration warnings are logged while the app takes
    // over.
    const problems = problemsOf(page);
    await answerSettingsPings(page);
    await page.goto('/?adNoFill=1');
    await expect(launchNotice(page)).toBeVisible();
    expect(await dashboard(page).innerText()).toBe(paintedText);
    const liveCard = await box(card(page));
    // A shift of less than one pixel is let through: 16 against 16.4 passes, 16 against 17 does
    // not.
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(liveCard[side] - paintedCard[side])).toBeLessThan(1);
    }
    await acceptNotice(page);

    await galleryCard(page).click();
    await expect(galleryGrid(page)).toBeVisible();
    // The browser logs failed fetches as console errors; those are set aside and anything else
    // fails. The check after it covers the whole list, and "hydrat" matches hydrate, hydrated and
    // hydration alike.
    expect(problems.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
    expect(problems.join('\n')).not.toMatch(/hydrat/i);
  });

  // Each row holds a name for the title, the tap, and a locator for what the tap must open. The
  // second row taps the svg inside the button, so the event starts at a child and not at the
  // button itself.
  for (const [target, tap, opened] of [
    ['the card', (page: Page) => galleryCard(page).click(), (page: Page) => galleryGrid(page)],
    [
      'an icon',
      (page: Page) => page.getByRole('button', { name: 'About' }).locator('svg').click(),
      (page: Page) => page.getByRole('heading', { name: 'About' }),
    ],
  ] as const) {
    test(`on a later launch, holds a tap on ${target} made before the app has taken over, and answers it then`, async ({
      page,
    }) => {
      await answerSettingsPings(page);
      // Runs before the page's own scripts, so the app finds the key when it starts. The key is
      // passed as an argument because the function runs in the page, where this module's constants
      // do not exist.
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), NOTICE_SHOWN_KEY);
      await appCodeArrivesLate(page);
      // With "commit", goto returns once the response begins to arrive. The default waits for the
      // load event, and so for the delayed script, and the tap would come too late to be held.
      await page.goto('/', { waitUntil: 'commit' });
      await tap(page);
      await expect(opened(page)).toBeVisible();
      await expect(launchNotice(page)).toHaveCount(0);
    });
  }

  for (const device of ['plain preview', 'android'] as const) {
    test(`on the first launch (${device}, 4× CPU), a tap held before the app has taken over is dropped: the notice comes over the dashboard`, async ({
      page,
    }) => {
      await slowCpu(page);
      await answerSettingsPings(page);
      await appCodeArrivesLate(page);
      await page.goto(device === 'android' ? '/?device=android' : '/', { waitUntil: 'commit' });
      await galleryCard(page).click();
      await expect(launchNotice(page)).toBeVisible();
      // The app is live and the page holds no tap any more: it was let go, not answered.
      await expect(page.locator('#root')).not.toHaveAttribute('data-prerendered');
      await expect(page.locator('html')).not.toHaveAttribute('data-tap-held');
      await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
      await acceptNotice(page);
      await expect(dashboard(page)).toBeVisible();
      // Asked again after the notice is accepted: closing it must not bring the dropped tap back.
      await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
    });
  }

  test('says so when the app cannot be fetched, and "Try again" starts it; a tap held meanwhile is dropped', async ({
    page,
  }) => {
    await answerSettingsPings(page);
    // As an engine that keeps a failed module fetch: only a page loaded anew fetches again.
    const strict = await keepFailedModuleFetches(page);
    // Only the startApp script is cut off; the page's index script still loads.
    const outage = await dropUntilRestored(page, /\/assets\/startApp-[^/]*\.js$/);
    await page.goto('/', { waitUntil: 'commit' });
    await galleryCard(page).click();
    const failure = page.getByRole('alert').filter({ hasText: 'could not start' });
    // After a few tries, further apart each time.
    await expect(failure).toBeVisible({ timeout: 15_000 });
    // A retry may be dropped on the network or refused as an already failed module, so the two
    // counts are added: one of each makes 2, which is enough.
    expect(outage.dropped() + strict.refused()).toBeGreaterThan(1);
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeFocused();
    // The network is restored before the click, or the new attempt would fail as well.
    outage.restore();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await acceptNotice(page);
    await expect(failure).toBeHidden();
    // The tap before the failure was let go: the app came up on the dashboard alone.
    await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
    // A fresh tap is answered, so only the earlier one was let go.
    await galleryCard(page).click();
    await expect(galleryGrid(page)).toBeVisible();
  });

  test('on the simulated iPhone: a tap before the tracking question is dropped; the launch screen goes once it is answered', async ({
    page,
  }) => {
    await answerSettingsPings(page);
    // The app's code arrives late, so the tap lands on the painted screen well before the question.
    await page.route(/\/assets\/startApp-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await page.goto('/?device=ios&adNoFill=1', { waitUntil: 'commit' });
    await galleryCard(page).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toBeVisible();
    // While the question is open, the launch screen has not been told to hide.
    expect(await previewCalls(page, 'splash')).toEqual([]);
    await question.getByRole('button', { name: 'Ask App Not to Track' }).click();
    // The whole log is compared, so a further call beside this single hide would not match.
    await expect.poll(() => previewCalls(page, 'splash')).toEqual([{ method: 'hide' }]);
    await acceptNotice(page);
    await expect(routeLayer(page, GALLERY_ROUTE)).toHaveCount(0);
  });

  test('on the simulated Android phone the launch screen goes with the painted screen, not waiting for the app', async ({
    page,
  }) => {
    await answerSettingsPings(page);
    // The app's code never arrives.
    await page.route(/\/assets\/startApp-[^/]*\.js$/, () => new Promise(() => {}));
    // The startApp request stays pending, neither failing nor arriving. This goto waits for the
    // load event, so that request must not hold the event back.
    await page.goto('/?device=android&adNoFill=1');
    await expect.poll(() => previewCalls(page, 'splash')).toEqual([{ method: 'hide' }]);
  });
});
