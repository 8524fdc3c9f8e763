import type { ImageRef } from '../../core/definition/Picture';
import type { AssetReader } from '../../platform/assets/AssetReader';
import type { ImageCache } from '../../platform/assets/ImageCache';

import {
  FULL_PICTURE_WIDTH,
  LARGE_THUMBNAIL_WIDTH,
  largeThumbnailPath,
  THUMBNAIL_WIDTH,
  thumbnailPath,
} from './thumbnailPath';

interface ImageSources {
  readonly assets: AssetReader;
  readonly imageCache: ImageCache;
}

/** Where the web view loads the full picture from. */
export function pictureUrl(platform: ImageSources, image: ImageRef): string {
  return image.kind === 'embedded' ? platform.assets.url(image.path) : platform.imageCache.url(image.url);
}

/** Where the grid loads the tile's picture from: the small thumbnail of an embedded picture. */
export function tileUrl(platform: ImageSources, image: ImageRef): string {
  return image.kind === 'embedded'
    ? platform.assets.url(thumbnailPath(image.path))
    : platform.imageCache.url(image.url);
}

/**
 * Both thumbnails and the full picture of an embedded picture for `srcset`, so a wide tile (a
 * tablet, landscape) or a dense screen gets a copy as sharp as the tile is drawn.
 */
export function tileSrcSet(platform: ImageSources, image: ImageRef): string | undefined {
  if (image.kind !== 'embedded') return undefined;
  return [
    `${platform.assets.url(thumbnailPath(image.path))} ${THUMBNAIL_WIDTH}w`,
    `${platform.assets.url(largeThumbnailPath(image.path))} ${LARGE_THUMBNAIL_WIDTH}w`,
    `${platform.assets.url(image.path)} ${FULL_PICTURE_WIDTH}w`,
  ].join(', ');
}
