import { isPlaceholderHost } from '../placeholderHost';
import type { PreviewCallLog, PreviewDevice } from '../previewDevice';

import { BodyTooLargeError, DEFAULT_MAX_BODY_BYTES } from './HttpClient';
import type { HttpClient } from './HttpClient';

/**
 * The settings service of a build whose settings host is the placeholder: a host that can never
 * resolve, so the ping is answered in the page and kept in the call log, as the crash reports of
 * the placeholder DSN are. `settingsAnswer=<text>` in the address is the answer's body (`{}` by
 * default); `settingsService=network` sends the request anyway, for a test to answer it. A build
 * with a real host always sends the real request.
 */
export function withPreviewSettingsService(
  http: HttpClient,
  preview: PreviewDevice,
  log: PreviewCallLog,
): HttpClient {
  if (preview.settings.get('settingsService') === 'network') return http;
  const body = new TextEncoder().encode(preview.settings.get('settingsAnswer') ?? '{}');
  return {
    async get(url, options) {
      if (!isPlaceholderHost(url)) return http.get(url, options);
      log.record('settings', { url });
      const maxBytes = options.maxBytes ?? DEFAULT_MAX_BODY_BYTES;
      if (body.byteLength > maxBytes) throw new BodyTooLargeError(url, maxBytes);
      return { status: 200, contentType: 'application/json; charset=utf-8', body };
    },
  };
}
