/**
 * Draws the app's source picture, resources/app-artwork.png: a paper lantern and a moth on a
 * night sky, from the same drawing code as the gallery's pictures. Launcher icons and splash
 * screens are made from it by `npm run native-assets`. Deterministic; rerun only to change it.
 * Usage: node scripts/draw-app-artwork.mjs
 */
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { glow, paperLantern } from './pictures/lantern.mjs';
import { moth } from './pictures/moth.mjs';
import { LIGHTS } from './pictures/palettes.mjs';
import { createRandom, hashText } from './pictures/random.mjs';
import { createCanvas } from './pictures/svg.mjs';

const SIZE = 1024;
export const ARTWORK = fileURLToPath(new URL('../resources/app-artwork.png', import.meta.url));

export function artworkSvg() {
  const rng = createRandom(hashText('app-artwork'));
  const canvas = createCanvas();
  const light = LIGHTS.find((l) => l.name === 'amber');
  const sky = canvas.radial(
    [
      [0, '#3a2458'],
      [0.55, '#151c4a'],
      [1, '#04061a'],
    ],
    'cx="0.5" cy="0.58" r="0.75"',
  );
  let body = `<rect width="${SIZE}" height="${SIZE}" fill="${sky}"/>`;
  body += glow(canvas, 512, 600, 520, light.glow, 0.9);
  body += paperLantern(canvas, rng, { x: 512, y: 610, size: 190, light, hangFrom: -20 });
  body += moth(canvas, rng, {
    species: 'luna',
    x: 560,
    y: 300,
    size: 420,
    angle: 12,
    open: 1,
    light: light.glow,
  });
  // The shared canvas lays out a portrait wallpaper; this picture is a square.
  return canvas
    .document(body)
    .replace(
      /width="\d+" height="\d+" viewBox="[^"]+"/,
      `width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"`,
    );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const png = await sharp(Buffer.from(artworkSvg()))
    .flatten({ background: '#04061a' })
    .png({ compressionLevel: 9 })
    .toBuffer();
  await writeFile(ARTWORK, png);
  console.log(`${ARTWORK}: ${png.length} bytes`);
}
