import sharp from 'sharp';

import { createRandom, hashText } from './random.mjs';
import { drawScene, planScene } from './scene.mjs';

const GRAIN = 4;

/**
 * Fine film grain: breaks up the banding that dark sky gradients get from JPEG. Seeded like the
 * scene, so the bytes stay the same from run to run.
 */
function addGrain(pixels, channels, seed) {
  const rng = createRandom(seed ^ 0x9e3779b9);
  for (let i = 0; i < pixels.length; i += channels) {
    const n = (rng.next() + rng.next() - 1) * GRAIN;
    pixels[i] = Math.max(0, Math.min(255, pixels[i] + n));
    pixels[i + 1] = Math.max(0, Math.min(255, pixels[i + 1] + n));
    pixels[i + 2] = Math.max(0, Math.min(255, pixels[i + 2] + n));
  }
}

/** Draws the picture for one asset path as wallpaper-size JPEG bytes. */
export async function renderPicture({ path, role }) {
  const seed = hashText(path);
  const rng = createRandom(seed);
  const plan = planScene(rng, role);
  const svg = drawScene(rng, plan);
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  addGrain(data, info.channels, seed);
  const jpeg = await sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } })
    .jpeg({ quality: 80, mozjpeg: true, progressive: true })
    .toBuffer();
  return {
    jpeg,
    plan,
    raw: { data, info: { width: info.width, height: info.height, channels: info.channels } },
  };
}

/** The grid's square thumbnail, cut from the middle of the picture (480 px unless told). */
export function renderThumbnail(jpeg, size = 480) {
  return sharp(jpeg)
    .resize(size, size, { fit: 'cover', position: 'centre' })
    .webp({ quality: 72 })
    .toBuffer();
}

/** Where the grid looks for a picture's thumbnail: the same path under thumbnails/, as WebP. */
export function thumbnailPathFor(assetPath) {
  return `thumbnails/${assetPath.replace(/\.(jpe?g|png|webp)$/i, '')}.webp`;
}
