// A baseline with a framework and nothing else: a React page whose card shows, when tapped, a
// page of the same thumbnails as the static pair. Built by Vite for each benchmark run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'vite';

const ENTRY = new URL('./minimalReactEntry.mjs', import.meta.url).pathname;

/** Builds the page into `dir` (served under `base`) with the pictures written into its code. */
export async function writeMinimalReactPage(dir, base, { pictures, card }) {
  await build({
    configFile: false,
    logLevel: 'error',
    publicDir: false,
    base,
    define: {
      __BENCH_PICTURES__: JSON.stringify(pictures.map((p) => ({ path: p.path, title: p.title }))),
      __BENCH_CARD__: JSON.stringify(card),
    },
    build: {
      outDir: dir,
      emptyOutDir: true,
      modulePreload: false,
      rollupOptions: { input: ENTRY, output: { entryFileNames: 'page.js' } },
    },
  });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>Minimal React page</title>
<style>html,body{margin:0;height:100%;font-family:sans-serif}
header{height:56px;background:#d60f14;color:#fff;font-size:20px;line-height:56px;padding:0 16px}
#dashboard{position:fixed;inset:0}
#card{display:block;margin:16px;width:60%;aspect-ratio:1;border-radius:5px;border:1px solid #15473a;background-size:cover;padding:0}
#grid{position:absolute;top:56px;bottom:0;left:0;right:0;overflow-y:auto;display:grid;grid-template-columns:1fr 1fr;gap:4px;align-content:start}
#grid button{display:block;aspect-ratio:1;padding:0;border:0}#grid img{width:100%;height:100%;object-fit:cover;display:block}
</style></head><body><div id="root"></div><script type="module" src="${base}page.js"></script></body></html>`,
  );
}
