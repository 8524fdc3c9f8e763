// The script a build loads before its first screen: the entry module of index.html and the
// modules it preloads (its static imports). Chunks fetched later with import() are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) files.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g))
    files.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\bhref="([^"]+)"[^>]*\brel="modulepreload"/g))
    files.add(match[1]);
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
  return { rawKiB: raw / 1024, gzipKiB: gzip / 1024, chunks };
}
