// The script a build loads to start: the entry module of index.html, the modules the page
// preloads, and the chunks the entry itself imports at start (it imports the app after the first
// paint; Vite names their files in the entry's code). Chunks of later screens are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g))
    files.add(match[1]);
  for (const file of [...files]) {
    if (/^(https?:)?\/\//.test(file)) continue;
    const code = readFileSync(join(dist, file.replace(/^\//, '')), 'utf8');
    for (const match of code.matchAll(/"(assets\/[\w.-]+\.js)"/g)) files.add(`/${match[1]}`);
  }
  let raw = 0;
  let gzip = 0;
  const chunks = [];
  for (const file of files) {
    if (/^(https?:)?\/\//.test(file)) continue;
    const bytes = readFileSync(join(dist, file.replace(/^\//, '')));
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gzip += zipped;
    chunks.push({ file, gzipKiB: zipped / 1024 });
  }
  // The page's inline scripts count too.
  for (const match of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const bytes = Buffer.from(match[1]);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
    chunks.push({ file: '(inline script)', gzipKiB: gzipSync(bytes).length / 1024 });
  }
  return { rawKiB: raw / 1024, gzipKiB: gzip / 1024, chunks };
}
