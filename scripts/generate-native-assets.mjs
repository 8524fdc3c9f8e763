/**
 * Makes every launcher icon and splash screen of the native projects from the one source picture,
 * resources/app-artwork.png: Android's mipmap icons (legacy, round and adaptive foreground), its
 * background colour and splash drawables, and the iOS AppIcon and Splash assets.
 * Usage: npm run native-assets
 */
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SOURCE = path.join(ROOT, 'resources/app-artwork.png');
const RES = path.join(ROOT, 'android/app/src/main/res');
const ASSETS = path.join(ROOT, 'ios/App/App/Assets.xcassets');

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Android splash sizes in pixels (portrait), as the Capacitor template has them. */
const SPLASH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

async function write(file, data) {
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, data);
}

const png = (image) => image.png({ compressionLevel: 9 }).toBuffer();
// Splash screens are mostly flat sky: a dithered palette keeps them a fraction of the size.
const palettePng = (buffer) =>
  sharp(buffer).png({ compressionLevel: 9, palette: true, quality: 95, dither: 1 }).toBuffer();

async function backgroundColour() {
  // The sky at the picture's corner: the colour around the artwork wherever it is padded.
  const { data } = await sharp(SOURCE)
    .extract({ left: 0, top: 0, width: 8, height: 8 })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const [r, g, b] = [0, 1, 2].map((c) =>
    Math.round(data.filter((_, i) => i % 3 === c).reduce((a, v) => a + v, 0) / 64),
  );
  return {
    r,
    g,
    b,
    hex: `#${[r, g, b]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`,
  };
}

function artwork(size) {
  return sharp(SOURCE).resize(size, size, { kernel: 'lanczos3' });
}

/** The artwork with its edges faded out, so it melts into the plain sky around it. */
function faded(side) {
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><defs><radialGradient id="m">` +
      '<stop offset="0.72" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient></defs>' +
      `<rect width="${side}" height="${side}" fill="url(#m)"/></svg>`,
  );
  return png(
    artwork(side)
      .ensureAlpha()
      .composite([{ input: mask, blend: 'dest-in' }]),
  );
}

/** The artwork centred at `side` pixels on a `width` × `height` canvas of the background colour. */
async function centred(width, height, side, background, { fade = true } = {}) {
  const art = fade ? await faded(side) : await png(artwork(side));
  return png(
    sharp({
      create: {
        width,
        height,
        channels: 3,
        background: { r: background.r, g: background.g, b: background.b },
      },
    }).composite([{ input: art, gravity: 'centre' }]),
  );
}

async function masked(size, svgMask) {
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${svgMask}</svg>`,
  );
  return png(
    artwork(size)
      .ensureAlpha()
      .composite([{ input: mask, blend: 'dest-in' }]),
  );
}

async function android(background) {
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const icon = Math.round(48 * scale);
    const corner = Math.round(icon * 0.12);
    await write(
      path.join(RES, `mipmap-${density}/ic_launcher.png`),
      await masked(icon, `<rect width="${icon}" height="${icon}" rx="${corner}"/>`),
    );
    await write(
      path.join(RES, `mipmap-${density}/ic_launcher_round.png`),
      await masked(icon, `<circle cx="${icon / 2}" cy="${icon / 2}" r="${icon / 2}"/>`),
    );
    // Adaptive icon: a 108 dp layer of which the launcher shows the middle 72 dp, so the whole
    // picture sits in that middle and the rest is its own sky.
    const layer = Math.round(108 * scale);
    await write(
      path.join(RES, `mipmap-${density}/ic_launcher_foreground.png`),
      await centred(layer, layer, Math.round(72 * scale), background, { fade: false }),
    );
    const [w, h] = SPLASH[density];
    const side = Math.round(Math.min(w, h) * 0.45);
    await write(
      path.join(RES, `drawable-port-${density}/splash.png`),
      await palettePng(await centred(w, h, side, background)),
    );
    await write(
      path.join(RES, `drawable-land-${density}/splash.png`),
      await palettePng(await centred(h, w, side, background)),
    );
  }
  await write(
    path.join(RES, 'drawable/splash.png'),
    await palettePng(await centred(480, 320, 144, background)),
  );
  await write(
    path.join(RES, 'values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${background.hex}</color>\n</resources>\n`,
  );
  // The template's vector icon layers give way to the picture.
  await rm(path.join(RES, 'drawable-v24/ic_launcher_foreground.xml'), { force: true });
  await rm(path.join(RES, 'drawable/ic_launcher_background.xml'), { force: true });
}

async function ios(background) {
  // The App Store icon must have no alpha channel.
  await write(
    path.join(ASSETS, 'AppIcon.appiconset/AppIcon-512@2x.png'),
    await png(artwork(1024).removeAlpha()),
  );
  // One picture for every scale; the launch screen fills the screen with it (aspect fill), so the
  // artwork stays small enough to show whole on a phone in either orientation.
  const splash = path.join(ASSETS, 'Splash.imageset');
  for (const old of ['splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    await rm(path.join(splash, old), { force: true });
  await write(
    path.join(splash, 'splash-2732x2732.png'),
    await palettePng(await centred(2732, 2732, 683, background)),
  );
  await write(
    path.join(splash, 'Contents.json'),
    `${JSON.stringify({ images: [{ idiom: 'universal', filename: 'splash-2732x2732.png' }], info: { author: 'xcode', version: 1 } }, null, 2)}\n`,
  );
}

const background = await backgroundColour();
await android(background);
await ios(background);
console.log(
  `Icons and splash screens written from ${path.relative(ROOT, SOURCE)} (background ${background.hex})`,
);
