/**
 * Smaller AVIF and WebP copies that the picture script makes of every background and link-card
 * picture, under "variants/" with the width in the name (the script's list of widths is this
 * one). They let a screen pick by its pixel density instead of always loading the full JPEG.
 */
export const PICTURE_VARIANT_WIDTHS = [360, 540, 720, 1080] as const;
export type PictureVariantWidth = (typeof PICTURE_VARIANT_WIDTHS)[number];

const FORMATS = [
  ['avif', 'image/avif'],
  ['webp', 'image/webp'],
] as const;

export function pictureVariantPath(
  path: string,
  width: PictureVariantWidth,
  format: 'avif' | 'webp',
): string {
  return `variants/${path.replace(/\.(jpe?g|png|webp)$/i, '')}-${width}.${format}`;
}

/**
 * A CSS `image-set()` of the variants: `atOneX` wide at one pixel a point, twice that (at most
 * the largest copy) from two on, AVIF first, then WebP. Use it where `image-set` with `type()` is
 * supported, over the JPEG as the plain background.
 */
export function pictureImageSet(
  url: (path: string) => string,
  path: string,
  atOneX: PictureVariantWidth,
): string {
  const largest = PICTURE_VARIANT_WIDTHS[PICTURE_VARIANT_WIDTHS.length - 1] ?? atOneX;
  const atTwoX = PICTURE_VARIANT_WIDTHS.find((width) => width >= atOneX * 2) ?? largest;
  const candidates = FORMATS.flatMap(([format, type]) => [
    `url("${url(pictureVariantPath(path, atOneX, format))}") type("${type}") 1x`,
    `url("${url(pictureVariantPath(path, atTwoX, format))}") type("${type}") 2x`,
  ]);
  return `image-set(${candidates.join(', ')})`;
}

/** The condition under which a background may use `pictureImageSet`. */
export const IMAGE_SET_SUPPORTED =
  '@supports (background-image: image-set(url("x.avif") type("image/avif") 1x))';
