import * as Sentry from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { ErrorEvent, EventHint } from '@sentry/react';

import type { PreviewCallLog } from '../previewDevice';

import type { CrashEvent, CrashReporter } from './CrashReporter';
import { isPlaceholderDsn, previewTransport } from './previewTransport';

/** Time the capture of an escaped error may take to hand its report over. */
const FLUSH_TIMEOUT_MS = 2000;

/** Crash reporting through the official SDK for Capacitor with its React sibling. */
export function sentryCrashReporter(log: PreviewCallLog): CrashReporter {
  return {
    init(options, appRunner) {
      const placeholder = isPlaceholderDsn(options.dsn);
      return new Promise<void>((resolve) => {
        Sentry.init(
          {
            dsn: options.dsn,
            release: options.release,
            // The hook sees the hint the app captured with (a text for the activity, or nothing).
            beforeSend: (event: ErrorEvent, hint: EventHint) =>
              options.beforeSend(event as unknown as CrashEvent, hint.data) as ErrorEvent | null,
            ...(placeholder ? { transport: previewTransport(log), enableNative: false } : {}),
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
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
      await Sentry.flush(FLUSH_TIMEOUT_MS);
    },
    recordNavigation(from, to) {
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
    },
  };
}
