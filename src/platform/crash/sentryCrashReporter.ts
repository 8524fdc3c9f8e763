import * as Sentry from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';

import { DEVICE_BUILD } from '../deviceBuild';
import type { PreviewCallLog } from '../previewDevice';

import type { CrashEvent, CrashReporter } from './CrashReporter';
import { isPlaceholderDsn, previewTransport } from './previewTransport';

/** Time the capture of an escaped error may take to hand its report over. */
const FLUSH_TIMEOUT_MS = 2000;

/** The report that says how many crash reports were dropped (the count is its extra). */
const DROPPED_MESSAGE = 'Crash reports dropped';

/**
 * The SDK's own catchers of escaped errors. The app's guarded scope already sees every one of
 * them, so with these on an error that cannot carry a "reported" mark (a rejected text) would
 * go out twice.
 */
const OWN_ESCAPE_HANDLERS = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/**
 * Crash reporting through the official SDK for Capacitor with its React sibling. With the
 * placeholder DSN reports go to the preview's call log, the first `unreachable` of them lost
 * (a device build has no call log).
 */
export function sentryCrashReporter(log: PreviewCallLog | null, unreachable = 0): CrashReporter {
  return {
    init(options, appRunner) {
      const placeholder = !DEVICE_BUILD && log !== null && isPlaceholderDsn(options.dsn);
      return new Promise<void>((resolve) => {
        Sentry.init(
          {
            dsn: options.dsn,
            release: options.release,
            // The hook sees the hint the app captured with (a text for the activity, or nothing).
            beforeSend: (event: ErrorEvent, hint: EventHint) =>
              options.beforeSend(event as unknown as CrashEvent, hint.data) as ErrorEvent | null,
            integrations: <I extends { readonly name: string }>(defaults: I[]) =>
              defaults.filter((integration) => !OWN_ESCAPE_HANDLERS.has(integration.name)),
            ...(placeholder ? { transport: previewTransport(log, unreachable), enableNative: false } : {}),
          },
          (browserOptions) => {
            reactInit(browserOptions);
            appRunner();
            resolve();
          },
        );
      });
    },
    setUser(id) {
      Sentry.setUser({ id });
    },
    setTags(tags) {
      Sentry.setTags({ ...tags });
    },
    async captureException(error, hint) {
      // Everything the app captures is an error nothing else answered: it goes out as unhandled.
      Sentry.captureException(error, {
        mechanism: { type: 'generic', handled: false },
        ...(hint === undefined ? {} : { data: hint }),
      });
      await Sentry.flush(FLUSH_TIMEOUT_MS);
    },
    recordNavigation(from, to) {
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
    },
    reportDropped(count) {
      Sentry.captureMessage(DROPPED_MESSAGE, { level: 'warning', extra: { droppedReports: count } });
    },
  };
}
