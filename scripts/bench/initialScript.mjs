// The script a build loads to start: the entry module of index.html, the modules the page
// preloads, the chunks the entry itself imports at start (it imports the app after the first
// paint) and, from each of those, the chunks it imports statically. Chunks of later screens, which
// are imported on demand, are not counted.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'`](\.{1,2}\/[\w./-]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`](\.{1,2}\/[\w./-]+\.js)["'`]\s*\)/g;

export function initialScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) entries.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g))
    entries.add(match[1]);
  const local = [...entries].filter((file) => !/^(https?:)?\/\//.test(file));
  const files = new Set();
  const read = (file) => readFileSync(join(dist, file.replace(/^\//, '')), 'utf8');
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const code = read(file);
    for (const match of code.matchAll(STATIC_IMPORT)) visit(posix.join(posix.dirname(file), match[1]));
  };
  for (const file of local) {
    visit(file);
    // The entry's own imports at start, and the chunks its preload list names.
    const code = read(file);
    for (const match of code.matchAll(DYNAMIC_IMPORT)) visit(posix.join(posix.dirname(file), match[1]));
    for (const match of code.matchAll(/"(assets\/[\w.-]+\.js)"/g)) visit(`/${match[1]}`);
  }
  let raw = 0;
  let gzip = 0;
  const chunks = [];
  for (const file of files) {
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
