import sharp from 'sharp';

/**
 * Smaller copies of the pictures the first screen shows (the dashboard's background and its link
 * cards), in AVIF and WebP, for `srcset`: the browser picks the width its device pixel ratio
 * needs. The widths match the app's own list (`PICTURE_VARIANT_WIDTHS` in the app's source).
 */
export const VARIANT_WIDTHS = [360, 540, 720, 1080];
export const VARIANT_FORMATS = ['avif', 'webp'];

/** The larger grid thumbnail, for screens of a device pixel ratio of 2.5 and more. */
export const LARGE_THUMBNAIL_SIZE = 720;

const withoutExtension = (assetPath) => assetPath.replace(/\.(jpe?g|png|webp)$/i, '');

/** Where a variant lives: the asset's path under variants/, its width in the name. */
export function variantPathFor(assetPath, width, format) {
  return `variants/${withoutExtension(assetPath)}-${width}.${format}`;
}

export function largeThumbnailPathFor(assetPath) {
  return `thumbnails/${withoutExtension(assetPath)}-${LARGE_THUMBNAIL_SIZE}.webp`;
}

const ENCODE = {
  avif: (image) => image.avif({ quality: 52, effort: 6 }),
  webp: (image) => image.webp({ quality: 74, effort: 6 }),
};

/** Every variant of one picture, from its raw pixels (so none is a copy of a JPEG's artefacts). */
export async function renderVariants(assetPath, raw) {
  const out = [];
  for (const width of VARIANT_WIDTHS) {
    if (width > raw.info.width) continue;
    for (const format of VARIANT_FORMATS) {
      const image = sharp(raw.data, { raw: raw.info }).resize({ width });
      out.push({
        path: variantPathFor(assetPath, width, format),
        bytes: await ENCODE[format](image).toBuffer(),
      });
    }
  }
  return out;
}
