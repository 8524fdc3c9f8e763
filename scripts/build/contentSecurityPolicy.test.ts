// @vitest-environment node
import { createHash } from 'node:crypto';

import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `)) ?? '';
const origins = { connect: ['https://settings.example', 'https://ingest.example:8443'] };

describe('the content security policy', () => {
  it('allows inline scripts of the page by their hash only', () => {
    const html = '<script type="module" src="/a.js"></script><script>boot()</script><script>\n</script>';
    expect(directive(contentSecurityPolicy(html, origins), 'script-src')).toBe(
      `script-src 'self' ${hash('boot()')}`,
    );
  });

  it.each([
    ['no inline styles', '<p>x</p>', `style-src 'self' ${hash('')}`],
    [
      'a style element',
      '<style>p{color:red}</style>',
      `style-src 'self' ${hash('')} ${hash('p{color:red}')}`,
    ],
    [
      'style attributes, entities decoded',
      `<p style="font-family:&quot;Lato&quot;"></p><i style='top:0'></i>`,
      `style-src 'self' ${hash('')} 'unsafe-hashes' ${hash('font-family:"Lato"')} ${hash('top:0')}`,
    ],
    [
      // The browser hashes the decoded value: an undecoded `&amp;` would block this style.
      'a style attribute with an ampersand',
      '<b style="background:url(&quot;/p.avif?w=1&amp;h=2&quot;)"></b>',
      `style-src 'self' ${hash('')} 'unsafe-hashes' ${hash('background:url("/p.avif?w=1&h=2")')}`,
    ],
  ])('hashes the styles of a page with %s', (_name, html, expected) => {
    expect(directive(contentSecurityPolicy(html, origins), 'style-src')).toBe(expected);
  });

  it.each([
    ['default-src', "default-src 'self'"],
    ['connect-src', "connect-src 'self' https://settings.example https://ingest.example:8443"],
    ['img-src', "img-src 'self' data: blob: https://pictures.example"],
    ['object-src', "object-src 'none'"],
    ['base-uri', "base-uri 'none'"],
    ['form-action', "form-action 'none'"],
  ])('sets %s to the app and the named hosts only', (name, expected) => {
    const policy = contentSecurityPolicy('', { ...origins, images: ['https://pictures.example'] });
    expect(directive(policy, name)).toBe(expected);
  });

  it('allows nothing inline or evaluated beyond its hashes', () => {
    const policy = contentSecurityPolicy(
      '<style>p{}</style><p style="top:0"></p><script>x()</script>',
      origins,
    );
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
  });

  it('goes right after the charset, ahead of every script', () => {
    const html = '<head><meta charset="UTF-8" /><script src="/a.js"></script></head>';
    const page = withContentSecurityPolicy(html, origins);
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeGreaterThan(page.indexOf('charset'));
    expect(page.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(page.indexOf('<script'));
    expect(() => withContentSecurityPolicy('<head></head>', origins)).toThrow(/charset/);
  });
});
