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
  ])('hashes the styles of a page with %s', (_name, html, expected) => {
    expect(directive(contentSecurityPolicy(html, origins), 'style-src')).toBe(expected);
  });

  it('lets requests reach the app and the named hosts, pictures come from the app, data: and blob:', () => {
    const policy = contentSecurityPolicy('', origins);
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://settings.example https://ingest.example:8443",
    );
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: blob:");
    expect(directive(policy, 'default-src')).toBe("default-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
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
