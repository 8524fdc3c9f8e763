// The one home of the journeys' helpers: opening the app, the notice, the gallery and the viewer,
// the simulated services' settings and what they recorded.
import { expect } from '@playwright/test';
import type { Locator, Page, Route } from '@playwright/test';

/** The title of the dashboard's carousel card and of the gallery it opens. */
const GALLERY_TITLE = 'Moth lantern wallpapers';
export const DASHBOARD_TITLE = 'Moth lantern wallpapers';
export const GALLERY_ROUTE = '/photogallery_1632320698_d5811d403a';

export interface AppOptions {
  /** The simulated device; the plain preview without it. */
  readonly device?: 'android' | 'ios';
  /** The simulated Android SDK level. */
  readonly sdk?: number;
  /** "none": the test network fills no ad, so nothing comes between taps. */
  readonly ads?: 'none' | 'fill';
  /** Further address settings of the preview's simulated services, e.g. `{ wallpaper: '0' }`. */
  readonly settings?: Readonly<Record<string, string | number>>;
  /** What to do with the first-launch notice: accept it (the default) or leave it showing. */
  readonly notice?: 'accept' | 'leave';
  /** The simulated iPhone's tracking question: answered with "Ask App Not to Track" unless left. */
  readonly tracking?: 'deny' | 'allow' | 'leave';
}

/** The preview's address for these options. */
export function appAddress(options: AppOptions = {}): string {
  const query = new URLSearchParams();
  if (options.device) query.set('device', options.device);
  if (options.sdk !== undefined) query.set('sdk', String(options.sdk));
  if (options.ads === 'none') query.set('adNoFill', '1');
  for (const [key, value] of Object.entries(options.settings ?? {})) query.set(key, String(value));
  const search = query.toString();
  return search ? `/?${search}` : '/';
}

/**
 * The address setting that sends the settings ping to the network; without it the preview answers
 * the placeholder host in the page.
 */
export const PING_OVER_NETWORK = { settingsService: 'network' } as const;

const pingsOverNetwork = new WeakSet<Page>();

/** Opens the preview with these options and, unless told otherwise, answers what it asks first. */
export async function openApp(page: Page, options: AppOptions = {}): Promise<void> {
  const network = pingsOverNetwork.has(page) ? PING_OVER_NETWORK : {};
  await page.goto(appAddress({ ...options, settings: { ...network, ...options.settings } }));
  if (options.device === 'ios' && (options.tracking ?? 'deny') !== 'leave') {
    await answerTracking(page, options.tracking === 'allow' ? 'allow' : 'deny');
  }
  if ((options.notice ?? 'accept') === 'accept') await acceptNotice(page);
}

export function launchNotice(page: Page): Locator {
  return page.getByRole('dialog', { name: 'GDPR' });
}

/** Answers the first-launch notice with OK. */
export async function acceptNotice(page: Page): Promise<void> {
  const notice = launchNotice(page);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
}

/** Answers the simulated iPhone's tracking question. */
async function answerTracking(page: Page, choice: 'allow' | 'deny'): Promise<void> {
  const name = choice === 'allow' ? 'Allow' : 'Ask App Not to Track';
  await page.getByRole('alertdialog').getByRole('button', { name }).click();
}

/** What the simulated services record, by service. */
export interface PreviewCalls {
  readonly ads: { kind: 'interstitial' | 'banner'; placementId: string; result: string }[];
  readonly crash: {
    message?: string;
    exception?: { values?: { type?: string; value?: string; mechanism?: { handled?: boolean } }[] };
    release?: string;
    tags?: Record<string, string>;
    user?: { id?: string };
    extra?: Record<string, unknown>;
  }[];
  readonly flurry: { method: string; args: { userId: string } }[];
  /** Pings the preview settings service answered in the page (the placeholder settings host). */
  readonly settings: { url: string }[];
  readonly wallpaper_manager: { method: string; args: { filePath: string; wallpaperLocation: number } }[];
  readonly temporary_files: { method: string; path: string; bytes: { byteLength: number } | number[] }[];
  readonly share_sheet: {
    title: string;
    mimeType: string;
    fileName: string;
    byteLength: number;
    via: string;
  }[];
  readonly urlLauncher: { method: string; url: string }[];
  readonly review: { method: string; androidId?: string; iosId?: string }[];
  readonly tracking: { status: string }[];
  readonly splash: { method: string }[];
  readonly lifecycle: { method: 'getState'; isActive: boolean }[];
  readonly statusBar: { method: 'setStyle' | 'setBackgroundColor'; style?: string; color?: string }[];
}

/** The calls one simulated service has recorded so far. */
export async function previewCalls<K extends keyof PreviewCalls>(
  page: Page,
  service: K,
): Promise<PreviewCalls[K]> {
  return page.evaluate(
    (name) =>
      ((window as { __previewCalls?: Record<string, unknown[]> }).__previewCalls?.[name] ?? []) as never,
    service,
  );
}

/** Every call the simulated services have recorded so far, as one text. */
export async function everyPreviewCall(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify((window as { __previewCalls?: Record<string, unknown[]> }).__previewCalls ?? {}),
  );
}

/** The app goes to the background and comes back, as the system would switch apps. */
export async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The messages of the crash reports recorded so far (the exception's value, or the message). */
export async function crashMessages(page: Page): Promise<string[]> {
  return (await previewCalls(page, 'crash')).map(
    (report) => report.exception?.values?.[0]?.value ?? report.message ?? '',
  );
}

/**
 * The crash reports up to now, once every report already on its way has arrived: reports go out
 * one at a time in order, so a marker error raised now arrives after all of them. Use it to show
 * that something was reported once: a second report would be in the list, not late.
 */
export async function crashMessagesSettled(page: Page): Promise<string[]> {
  const marker = `marker ${Date.now()}`;
  await page.evaluate((text) => void Promise.reject(new Error(text)), marker);
  await expect.poll(() => crashMessages(page)).toContain(marker);
  const messages = await crashMessages(page);
  return messages.slice(0, messages.indexOf(marker));
}

/**
 * Polls `check` for `ms`, every 50 ms: a wrong state seen at any poll fails at once, where one
 * read after a fixed wait would miss one that came and went, or came late.
 */
export async function holdsFor(ms: number, check: () => Promise<void>): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await check();
    if (Date.now() >= end) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Resolves once no request of the page has been in flight for `quietMs`: code fetched on demand
 * brings the chunks it imports only once it has arrived, so one response says little.
 */
export async function networkQuiet(page: Page, quietMs = 500): Promise<void> {
  let inFlight = 0;
  let changedAt = Date.now();
  const started = () => {
    inFlight += 1;
    changedAt = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    changedAt = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    // Requests that began before the watch end below zero.
    await expect.poll(() => inFlight <= 0 && Date.now() - changedAt >= quietMs).toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Answers every settings ping of this page with `answer` through the browser's routing (`openApp`
 * then sends the pings to the network); returns the ping addresses as they arrive.
 */
export async function answerSettingsPings(page: Page, answer: unknown = {}): Promise<URL[]> {
  pingsOverNetwork.add(page);
  const pings: URL[] = [];
  await page.route('https://settings.example.invalid/**', async (route) => {
    pings.push(new URL(route.request().url()));
    await route.fulfill({ json: answer });
  });
  return pings;
}

/**
 * Fails every request whose path matches `path` (whatever its query) until the returned function
 * is called, as a lost connection would.
 */
export async function dropUntilRestored(
  page: Page,
  path: RegExp,
): Promise<{ dropped: () => number; restore: () => void }> {
  let dropped = 0;
  let down = true;
  await page.route(
    (url) => path.test(url.pathname),
    (route: Route) => {
      if (!down) return route.fallback();
      dropped += 1;
      return route.abort('connectionreset');
    },
  );
  return { dropped: () => dropped, restore: () => (down = false) };
}

/**
 * Makes the browser keep a failed module fetch for the page's whole life, as older engines do
 * (Chromium 150 among them): every later request of a script address whose fetch failed fails
 * the same way, so an `import()` of that address keeps failing. A page loaded anew fetches again.
 * Call it before any route that fails requests: routes added later are asked first.
 */
export async function keepFailedModuleFetches(page: Page): Promise<{ refused: () => number }> {
  const failed = new Set<string>();
  let refused = 0;
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') failed.add(request.url());
  });
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) failed.clear();
  });
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    (route: Route) => {
      if (!failed.has(route.request().url())) return route.fallback();
      refused += 1;
      return route.abort('connectionreset');
    },
  );
  return { refused: () => refused };
}

/** Slows the page's processor down `rate` times, as a phone is slower than this machine. */
export async function slowCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Dashboard

export function dashboardHeader(page: Page): Locator {
  return page.locator('[data-screen="dashboard"]').getByRole('banner');
}

export function galleryCard(page: Page): Locator {
  return page.getByRole('button', { name: GALLERY_TITLE }).first();
}

/** Waits until the app has taken the painted first screen over: taps reach the app itself. */
export async function appLive(page: Page): Promise<void> {
  await expect(page.locator('#root')).not.toHaveAttribute('data-prerendered');
}

/** Waits until no screen is moving in: a pushed or uncovered screen takes input only then. */
export async function screensSettled(page: Page): Promise<void> {
  await expect(page.locator('.route-layer[data-settling]')).toHaveCount(0);
}

/** In crop mode: crops once the crop button takes input, and returns the location dialog. */
export async function cropToLocationDialog(page: Page): Promise<Locator> {
  const crop = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeEnabled();
  await screensSettled(page);
  await crop.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** From the viewer's pager through crop mode to the location dialog, which it returns. */
export async function openLocationDialog(page: Page): Promise<Locator> {
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  return cropToLocationDialog(page);
}

/** The route layers on the stack, bottom first (a popped one leaves once its exit has played). */
export function routeLayers(page: Page): Locator {
  return page.locator('.route-layer:not([data-exiting])');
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

/** Asserts the locator's bottom edge is the bottom of the screen. */
export async function expectAtScreenBottom(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await screensSettled(page);
  const found = await box(locator);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('the page has no viewport');
  expect(Math.abs(found.y + found.height - viewport.height)).toBeLessThanOrEqual(1);
}

// Ads

export function bannerSlot(page: Page): Locator {
  return page.getByRole('complementary', { name: 'Advertisement' });
}

/**
 * The test banners on screen: drawn in the slot in the plain preview, over the page (as a native
 * banner view is, outside the app's view tree) on a simulated device.
 */
export function shownBanners(page: Page): Locator {
  return page.getByTestId('test-banner').filter({ visible: true });
}

/** Asserts one test banner shows, filled, and that it lies in the banner slot on screen. */
export async function expectBannerInSlot(page: Page): Promise<void> {
  await screensSettled(page);
  await expect(shownBanners(page)).toHaveCount(1);
  await expect(shownBanners(page)).toHaveText('Test ad');
  const slot = await box(bannerSlot(page).filter({ visible: true }));
  const banner = await box(shownBanners(page));
  expect(banner.x).toBeGreaterThanOrEqual(slot.x - 1);
  expect(banner.y).toBeGreaterThanOrEqual(slot.y - 1);
  expect(banner.x + banner.width).toBeLessThanOrEqual(slot.x + slot.width + 1);
  expect(banner.y + banner.height).toBeLessThanOrEqual(slot.y + slot.height + 1);
}

export function interstitial(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Test ad' });
}

/** Waits until the simulated network has reported `count` interstitial loads as loaded. */
export async function waitForInterstitialLoads(page: Page, count: number): Promise<void> {
  await expect
    .poll(
      async () =>
        (await previewCalls(page, 'ads')).filter((c) => c.kind === 'interstitial' && c.result === 'loaded')
          .length,
    )
    .toBeGreaterThanOrEqual(count);
}

export async function interstitialLoadRequests(page: Page): Promise<number> {
  return (await previewCalls(page, 'ads')).filter((c) => c.kind === 'interstitial' && c.result === 'load')
    .length;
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

// Gallery

export function galleryGrid(page: Page): Locator {
  return page.getByRole('list', { name: `${GALLERY_TITLE} pictures` });
}

/**
 * Opens the app and the gallery through the dashboard's carousel card. Unless told otherwise the
 * simulated ad network has no ads, so no interstitial comes between the taps.
 */
export async function openGallery(page: Page, options: AppOptions = {}): Promise<Locator> {
  await openApp(page, { ads: 'none', ...options });
  await galleryCard(page).click();
  const grid = galleryGrid(page);
  await expect(grid).toBeVisible();
  await screensSettled(page);
  return grid;
}

/** The gallery's app-bar back button. */
export async function backToDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(galleryCard(page)).toBeVisible();
  await screensSettled(page);
}

/** The grid tile showing the picture with this title. */
export function tile(grid: Locator, title: string): Locator {
  return grid.getByRole('button', { name: title, exact: true });
}

/** Scrolls the grid by `pixels`. */
export async function scrollGrid(grid: Locator, pixels: number): Promise<void> {
  await grid.evaluate((element, by) => element.scrollBy({ top: by }), pixels);
}

// Viewer

export function viewer(page: Page): Locator {
  return page.getByRole('region', { name: 'Picture viewer' });
}

export function pager(page: Page): Locator {
  return viewer(page).locator('.swiper');
}

export function viewerTitle(page: Page): Locator {
  return viewer(page).getByRole('heading', { level: 1 });
}

/** Taps a tile and waits until its picture has flown into the viewer and the viewer takes input. */
export async function openPicture(page: Page, grid: Locator, title: string): Promise<void> {
  await tile(grid, title).click();
  await expect(viewerTitle(page)).toHaveText(title);
  await page.waitForFunction(() => {
    const root = document.documentElement;
    try {
      return !root.matches(':active-view-transition');
    } catch {
      return true; // a browser without view transitions has no flight to wait for
    }
  });
  await screensSettled(page);
}

/** A horizontal drag over the pager with the mouse, as a finger would swipe. */
export async function swipe(page: Page, by: number): Promise<void> {
  const found = await box(pager(page));
  const y = found.y + found.height / 2;
  const x = found.x + found.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by / 2, y, { steps: 6 });
  await page.mouse.move(x + by, y, { steps: 6 });
  await page.mouse.up();
}

/** Waits until the zoom of the page on screen has settled, and tells whether its picture covers the page. */
export async function settledZoom(page: Page): Promise<{ scale: number; covers: boolean }> {
  const read = () =>
    pager(page).evaluate((element) => {
      const slide = element.querySelector('.swiper-slide-active');
      const image = slide?.querySelector('img');
      if (!slide || !image) return null;
      const scale = new DOMMatrix(getComputedStyle(image).transform).a;
      const target = new DOMMatrix(image.style.transform || 'none').a;
      const picture = image.getBoundingClientRect();
      const area = slide.getBoundingClientRect();
      const covers = picture.width >= area.width - 1 && picture.height >= area.height - 1;
      return { scale, target, covers };
    });
  await expect
    .poll(async () => {
      const now = await read();
      return now !== null && Math.abs(now.scale - now.target) < 0.001;
    })
    .toBe(true);
  const settled = await read();
  if (!settled) throw new Error('no page on screen');
  return { scale: settled.scale, covers: settled.covers };
}

// The second definition: drawer navigation, search in the app bars and an overflow menu

/** Opens the preview on the second definition on a simulated device, past its notice. */
export async function openSecondApp(page: Page, device: 'android' | 'ios' = 'android'): Promise<void> {
  // It has no ad entries, so a simulated iPhone asks no tracking question.
  await openApp(page, { device, tracking: 'leave', settings: { definition: 'second' } });
  await expect(page.getByRole('heading', { name: 'Night lanterns' })).toBeVisible();
}

/** The navigation drawer's panel. */
export function drawerPanel(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Navigation menu' });
}

/** A one-finger drag as the touch screen reports it, in steps from one point to another. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The edges of the screen the system draws over, in logical pixels. */
export interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Emulates the system's bars over the page, as a notched phone running edge to edge has them. */
export async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** Asserts the control lies inside the safe area. */
export async function expectInsideSafeArea(page: Page, control: Locator, insets: Insets): Promise<void> {
  await expect(control).toBeVisible();
  // Measured once the screen has slid into place.
  await screensSettled(page);
  const found = await box(control);
  const viewport = page.viewportSize()!;
  expect(found.y).toBeGreaterThanOrEqual(insets.top);
  expect(found.x).toBeGreaterThanOrEqual(insets.left);
  expect(found.x + found.width).toBeLessThanOrEqual(viewport.width - insets.right);
  expect(found.y + found.height).toBeLessThanOrEqual(viewport.height - insets.bottom);
}
