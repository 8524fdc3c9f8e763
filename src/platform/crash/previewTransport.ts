import { createTransport } from '@sentry/react';

import { isPlaceholderHost } from '../placeholderHost';
import type { PreviewCallLog } from '../previewDevice';

type TransportOptions = Parameters<typeof createTransport>[0];
type TransportRequest = Parameters<Parameters<typeof createTransport>[1]>[0];

/** Whether a DSN names a reserved, never-resolving host: the placeholder of a preview build. */
export function isPlaceholderDsn(dsn: string): boolean {
  return isPlaceholderHost(dsn);
}

function envelopeText(body: TransportRequest['body']): string {
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

/** The error events of an envelope (header line, then item header and payload lines). */
export function eventsOfEnvelope(body: TransportRequest['body']): Record<string, unknown>[] {
  const lines = envelopeText(body).split('\n');
  const events: Record<string, unknown>[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      const header = JSON.parse(lines[i] ?? '') as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[i + 1] ?? '') as Record<string, unknown>);
    } catch {
      // Items this preview does not read (binary attachments) are skipped.
    }
  }
  return events;
}

/**
 * A transport that sends nothing: reports of a preview build with the placeholder DSN are kept
 * in the preview's call log instead of going to a host that does not exist. The first
 * `unreachable` sends fail as they do when the connection to the crash service is lost.
 */
export function previewTransport(log: PreviewCallLog, unreachable = 0) {
  let failing = unreachable;
  return (options: TransportOptions) =>
    createTransport(options, async (request) => {
      if (failing > 0) {
        failing -= 1;
        throw new TypeError('Failed to fetch');
      }
      for (const event of eventsOfEnvelope(request.body)) {
        log.record('crash', {
          message: event.message,
          level: event.level,
          exception: event.exception,
          release: event.release,
          tags: event.tags,
          user: event.user,
          extra: event.extra,
        });
      }
      return { statusCode: 200 };
    });
}
