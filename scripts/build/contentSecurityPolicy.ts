import { createHash } from 'node:crypto';

import type { Plugin } from 'vite';

/** Hosts the app reaches besides itself, from the deployment configuration. */
export interface PolicyOrigins {
  /** Origins the app sends requests to (the settings service, the crash-report ingest). */
  readonly connect: readonly string[];
  /** Origins of pictures that are not part of the app. */
  readonly images?: readonly string[];
}

const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;
const INLINE_STYLE = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const STYLE_ATTRIBUTE = /\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;

function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const decodeAttribute = (value: string) =>
  value
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

/**
 * The page's policy: code only from the app itself (inline scripts by their hash), requests
 * only to the app and the named hosts, pictures from the app, `data:` and `blob:`.
 *
 * Styles: files of the app, the page's own inline styles by their hash, and empty style
 * elements. The UI toolkit creates an empty style element at run time and fills it through the
 * style-sheet API, which the policy does not govern; inline style text added later is refused.
 */
export function contentSecurityPolicy(html: string, origins: PolicyOrigins): string {
  const unique = (list: readonly string[]) => [...new Set(list)];
  const scripts = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1] ?? '').filter((s) => s.trim());
  const styles = ['', ...[...html.matchAll(INLINE_STYLE)].map((match) => match[1] ?? '')];
  const attributes = [...html.matchAll(STYLE_ATTRIBUTE)].map((m) => decodeAttribute(m[1] ?? m[2] ?? ''));
  const directives: Array<[string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...unique(scripts.map(sha256))]],
    [
      'style-src',
      [
        "'self'",
        ...unique(styles.map(sha256)),
        ...(attributes.length ? ["'unsafe-hashes'", ...unique(attributes.map(sha256))] : []),
      ],
    ],
    ['img-src', ["'self'", 'data:', 'blob:', ...unique(origins.images ?? [])]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...unique(origins.connect)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The page with its policy as the first element after the charset, ahead of every script. */
export function withContentSecurityPolicy(html: string, origins: PolicyOrigins): string {
  const policy = contentSecurityPolicy(html, origins).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta\s+charset=[^>]*>/i;
  if (!charset.test(html)) throw new Error('index.html needs a <meta charset> for the policy to follow');
  return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
}

/** Adds the policy to the built index.html, after every other change to the page. */
export function contentSecurityPolicyPlugin(origins: () => PolicyOrigins): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withContentSecurityPolicy(html, origins()) },
  };
}
