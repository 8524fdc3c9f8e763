/**
 * Writes every picture the app definition names (gallery pictures, activity backgrounds,
 * link-card pictures) under public/, the grid thumbnails (480 px, and 720 px for dense screens)
 * under public/thumbnails/, and AVIF/WebP variants of the background and card pictures in
 * several widths under public/variants/.
 * Deterministic: each picture is seeded from its path, so a rerun gives identical bytes.
 * Usage: npm run pictures
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadDefinitionAssets } from './pictures/definitionAssets.mjs';
import { renderPicture, renderThumbnail, thumbnailPathFor } from './pictures/renderPicture.mjs';
import {
  LARGE_THUMBNAIL_SIZE,
  largeThumbnailPathFor,
  renderVariants,
  VARIANT_FORMATS,
  VARIANT_WIDTHS,
  variantPathFor,
} from './pictures/variants.mjs';

const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const OWNED_FOLDERS = ['downloaded_assets', 'thumbnails', 'variants'];

async function listFiles(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true }).catch(() => []);
  return entries
    .filter((e) => e.isFile())
    .map((e) =>
      path
        .relative(PUBLIC, path.join(e.parentPath ?? e.path, e.name))
        .split(path.sep)
        .join('/'),
    );
}

async function writeAsset(relative, bytes) {
  const target = path.join(PUBLIC, relative);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, bytes);
}

async function main() {
  const assets = await loadDefinitionAssets();
  const shownInGrid = assets.filter((a) => a.role !== 'background');
  const thumbnails = new Set(
    shownInGrid.flatMap((a) => [thumbnailPathFor(a.path), largeThumbnailPathFor(a.path)]),
  );
  const onFirstScreen = (asset) => asset.role !== 'gallery';
  const variants = new Set(
    assets
      .filter(onFirstScreen)
      .flatMap((a) =>
        VARIANT_WIDTHS.flatMap((w) => VARIANT_FORMATS.map((f) => variantPathFor(a.path, w, f))),
      ),
  );
  const wanted = new Set([...assets.map((a) => a.path), ...thumbnails, ...variants]);

  const digests = new Map();
  let total = 0;
  let derived = 0;
  let largest = 0;
  let done = 0;
  const queue = [...assets];
  const workers = Math.max(1, Math.min(8, os.availableParallelism() - 1));
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let asset = queue.shift(); asset; asset = queue.shift()) {
        const { jpeg, plan, raw } = await renderPicture(asset);
        await writeAsset(asset.path, jpeg);
        const copies = [];
        if (asset.role !== 'background') {
          copies.push({ path: thumbnailPathFor(asset.path), bytes: await renderThumbnail(jpeg) });
          copies.push({
            path: largeThumbnailPathFor(asset.path),
            bytes: await renderThumbnail(jpeg, LARGE_THUMBNAIL_SIZE),
          });
        }
        if (onFirstScreen(asset)) copies.push(...(await renderVariants(asset.path, raw)));
        for (const copy of copies) {
          await writeAsset(copy.path, copy.bytes);
          derived += copy.bytes.length;
        }
        const digest = createHash('sha256').update(jpeg).digest('hex');
        if (digests.has(digest))
          throw new Error(`${asset.path} came out identical to ${digests.get(digest)}`);
        digests.set(digest, asset.path);
        total += jpeg.length;
        largest = Math.max(largest, jpeg.length);
        done += 1;
        const what = `${plan.palette.name}, ${plan.horizon}, ${plan.layout}, ${plan.species}`;
        console.log(
          `${String(done).padStart(3)}/${assets.length} ${asset.path} ${(jpeg.length / 1024).toFixed(0)} KB (${what})`,
        );
      }
    }),
  );

  // Drop pictures the definition no longer names, so the committed set matches it exactly.
  for (const folder of OWNED_FOLDERS) {
    for (const file of await listFiles(path.join(PUBLIC, folder))) {
      if (!wanted.has(file) && /\.(jpe?g|webp|avif)$/i.test(file)) {
        await rm(path.join(PUBLIC, file));
        console.log(`removed ${file}`);
      }
    }
  }
  console.log(
    `${assets.length} pictures, ${thumbnails.size} thumbnails, ${variants.size} variants; pictures ${(total / 1048576).toFixed(1)} MB, largest ${(largest / 1024).toFixed(0)} KB; thumbnails and variants ${(derived / 1048576).toFixed(1)} MB`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
