import type { Argb } from '../../core/definition/ThemeDefinition';

/**
 * The average colour of the background and link-card pictures, painted while a picture loads or
 * when it fails, so that the texts over it never stand on a pale ground. Computed from the committed
 * files (the test beside this table checks them).
 */
export const PICTURE_COLORS: ReadonlyMap<string, Argb> = new Map([
  ['downloaded_assets/file_1632751208257.jpg', 0xff1f1726],
  ['downloaded_assets/photogallery_1632320698_d5811d403a/file_1632751313418.jpg', 0xff43273b],
]);
