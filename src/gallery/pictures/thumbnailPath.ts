const withoutExtension = (path: string) => path.replace(/\.(jpe?g|png|webp)$/i, '');

/** Widths of the two grid thumbnails; the larger one is for screens of 2.5 pixels a point and more. */
export const THUMBNAIL_WIDTH = 480;
export const LARGE_THUMBNAIL_WIDTH = 720;
/** Width of the full pictures, the copy for tiles wider than the large thumbnail on screen. */
export const FULL_PICTURE_WIDTH = 1080;

/** The grid thumbnail of an embedded picture: a small WebP beside the assets, under "thumbnails/". */
export function thumbnailPath(path: string): string {
  return `thumbnails/${withoutExtension(path)}.webp`;
}

/** The larger grid thumbnail of an embedded picture, beside the small one. */
export function largeThumbnailPath(path: string): string {
  return `thumbnails/${withoutExtension(path)}-${LARGE_THUMBNAIL_WIDTH}.webp`;
}
