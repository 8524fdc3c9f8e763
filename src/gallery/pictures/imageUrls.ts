import type { ImageRef } from '../../core/definition/Picture';
import type { AssetReader } from '../../platform/assets/AssetReader';
import type { ImageCache } from '../../platform/assets/ImageCache';

import { thumbnailPath } from './thumbnailPath';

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
