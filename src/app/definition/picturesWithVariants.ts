/**
 * The pictures the picture script makes smaller copies of (public/variants/): the background and
 * link-card pictures of this app's definition. Any other picture, such as another definition's
 * card showing a gallery picture, is drawn from its own file.
 */
export const PICTURES_WITH_VARIANTS: ReadonlySet<string> = new Set([
  'downloaded_assets/file_1632751208257.jpg',
  'downloaded_assets/photogallery_1632320698_d5811d403a/file_1632751313418.jpg',
]);
