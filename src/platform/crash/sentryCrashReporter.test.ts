/*
 * Checks how calls on the reporter become calls on the SDK, with both SDK packages mocked so
 * nothing is sent. `initialised` runs the set-up and returns the options the SDK was given; the
 * tests then call the hooks inside those options directly, or compare the arguments the mocks
 * recorded.
 */
import * as Sentry from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type * as SentryReact from '@sentry/react';

import type { CrashEvent } from './CrashReporter';
import { sentryCrashReporter } from './sentryCrashReporter';

// `init` must call its second argument, as the reporter's own `init` resolves only inside that
// callback; the fixed `{ browser: true }` lets the helper check that it is passed on to the React
// SDK.
vi.mock('@sentry/capacitor', () => ({
  init: vi.fn((_options: unknown, then: (options: unknown) => void) => then({ browser: true })),
  setUser: vi.fn(),
  setTags: vi.fn(),
  captureException: vi.fn(),
  captureMessage: vi.fn(),
  addBreadcrumb: vi.fn(),
  flush: vi.fn(async () => true),
}));
// Everything but `init` stays real, because the preview transport builds on this package's
// `createTransport`.
vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof SentryReact>()),
  init: vi.fn(),
}));

const PLACEHOLDER = 'https://0123@crash.example.invalid/1';
const REAL = 'https://0123@o1.ingest.example.com/1';

/** The options the SDK was initialised with. */
async function initialised(dsn: string, log: { record: () => void } | null = { record: vi.fn() }) {
  const appRunner = vi.fn();
  // Changes `extra`, so a test can tell that the hook's result is what the SDK gets back.
  const beforeSend = vi.fn((event: CrashEvent) => ({ ...event, extra: { seen: true } }));
  await sentryCrashReporter(log, 2).init({ dsn, release: 'r', beforeSend }, appRunner);
  expect(appRunner).toHaveBeenCalledOnce();
  expect(reactInit).toHaveBeenCalledWith({ browser: true });
  // Takes the latest call, the one this helper has just made.
  const options = vi.mocked(Sentry.init).mock.calls.at(-1)?.[0] as Record<string, unknown>;
  return { options, beforeSend };
}

// Clears the recorded calls but keeps the implementations, so the mocked `init` still calls back
// in the next test.
afterEach(() => vi.clearAllMocks());

describe('the crash-report SDK', () => {
  it('is initialised with the DSN, the release, the app hook and none of its own escape catchers', async () => {
    const { options, beforeSend } = await initialised(REAL);
    expect(options).toMatchObject({ dsn: REAL, release: 'r' });
    const integrations = options.integrations as (defaults: { name: string }[]) => { name: string }[];
    const names = ['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'Dedupe'];
    // The two catchers of escaped errors are removed by name; the other defaults stay, in their
    // order.
    expect(integrations(names.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
      'Breadcrumbs',
      'Dedupe',
    ]);
    // The hook sees the hint the app captured with.
    const send = options.beforeSend as (event: unknown, hint: unknown) => unknown;
    expect(send({ message: 'm' }, { data: 'Gallery' })).toEqual({ message: 'm', extra: { seen: true } });
    expect(beforeSend).toHaveBeenCalledWith({ message: 'm' }, 'Gallery');
  });

  // Reports are kept only when there is a call log and the DSN is the placeholder: the second row
  // lacks the one, the third the other.
  it.each([
    ['the placeholder DSN keeps its reports in the page', PLACEHOLDER, { record: vi.fn() }, true],
    ['a real DSN sends them', REAL, { record: vi.fn() }, false],
    ['a build without a call log sends them', PLACEHOLDER, null, false],
  ])('%s', async (_case, dsn, log, kept) => {
    const { options } = await initialised(dsn, log);
    expect(typeof options.transport === 'function').toBe(kept);
    // When reports are sent, the option is left out altogether, so the SDK's own default applies.
    expect(options.enableNative).toBe(kept ? false : undefined);
  });

  it('sends a capture as unhandled with its hint and waits up to 2 s for it to go out', async () => {
    const reporter = sentryCrashReporter(null);
    const error = new Error('boom');
    await reporter.captureException(error, 'Gallery');
    // Without a hint the `data` key is not passed at all.
    await reporter.captureException(error);
    expect(vi.mocked(Sentry.captureException).mock.calls).toEqual([
      [error, { mechanism: { type: 'generic', handled: false }, data: 'Gallery' }],
      [error, { mechanism: { type: 'generic', handled: false } }],
    ]);
    expect(Sentry.flush).toHaveBeenCalledWith(2000);
  });

  it('passes the scope, breadcrumbs and the dropped count on in the SDK terms', () => {
    const reporter = sentryCrashReporter(null);
    reporter.setUser('7');
    reporter.setTags({ appId: 'a' });
    reporter.recordNavigation('/', '/gallery');
    reporter.reportDropped(20);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '7' });
    expect(Sentry.setTags).toHaveBeenCalledWith({ appId: 'a' });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      type: 'navigation',
      data: { from: '/', to: '/gallery' },
    });
    // The count travels in `extra`, so the message text is the same whatever the number.
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Crash reports dropped', {
      level: 'warning',
      extra: { droppedReports: 20 },
    });
  });
});
