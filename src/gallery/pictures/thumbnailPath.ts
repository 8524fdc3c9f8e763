/** The grid thumbnail of an embedded picture: a small WebP beside the assets, under "thumbnails/". */
export function thumbnailPath(path: string): string {
  const withoutExtension = path.replace(/\.(jpe?g|png|webp)$/i, '');
  return `thumbnails/${withoutExtension}.webp`;
}
