/**
 * Builds the device variant (`vite build --mode device`, what `npm run build:device` makes for
 * `npx cap sync`) into dist-device/ and fails if any of its files carries a text of the preview's
 * simulated services or address settings. Each text must still be found in the source, so that a
 * rename cannot leave the check looking for nothing.
 * Usage: node scripts/check-device-build.mjs
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const outDir = path.join(root, 'dist-device');

/** One or more distinctive texts of each simulated side, as the source writes them. */
const PREVIEW_TEXTS = {
  'the simulated devices’ call log': ['__previewCalls'],
  'the address settings of the simulated device': ["get('device')", "get('sdk')"],
  'the simulated faults': ["'missing'", 'failed (simulated)'],
  'the simulated ad network and its banners': [
    'adFillMs',
    'adNoFill',
    'adShowFail',
    'Test ad',
    'test-banner',
  ],
  'the in-page settings service': ['settingsAnswer', "=== 'network'"],
  'the simulated tracking question': ['trackingUnasked', 'Allow this app to track your activity'],
  'the simulated wallpaper service': ['wallpaperHome', 'wallpaperLock'],
  'the simulated review request': ["get('systemReview')"],
  'the simulated lifecycle': ['launchInactive'],
  'the preview’s crash transport': ['crashUnreachable', "record('crash'"],
  'the simulated screen fault': ['faultyScreen', 'failed while building (simulated)'],
  'the second definition': ["get('definition')", 'titlecarouselgroup_1700000003'],
};

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** A quoted text is looked for with each quote (the bundler may choose another one). */
function spellings(text) {
  return ["'", '"', '`'].map((quote) => text.replaceAll("'", quote));
}

const problems = [];
const source = filesUnder(path.join(root, 'src'))
  .filter(
    (file) =>
      /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes(`${path.sep}test${path.sep}`),
  )
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');
for (const [side, texts] of Object.entries(PREVIEW_TEXTS)) {
  for (const text of texts) {
    if (!source.includes(text))
      problems.push(`${side}: "${text}" is no longer in src/, so this check misses it`);
  }
}

await build({ root, mode: 'device', logLevel: 'warn', build: { outDir, emptyOutDir: true } });

const built = filesUnder(outDir).filter((file) => /\.(js|html|css|json)$/.test(file));
for (const file of built) {
  const content = readFileSync(file, 'utf8');
  for (const [side, texts] of Object.entries(PREVIEW_TEXTS)) {
    for (const text of texts) {
      if (spellings(text).some((spelling) => content.includes(spelling))) {
        problems.push(`${path.relative(root, file)} carries ${side} ("${text}")`);
      }
    }
  }
}
if (!readFileSync(path.join(outDir, 'index.html'), 'utf8').includes('data-prerendered=""')) {
  problems.push('dist-device/index.html has no painted first screen');
}

if (problems.length > 0) {
  console.error(`The device build is not free of the preview:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `The device build (${built.length} files in dist-device/) carries none of the preview's services.`,
);
