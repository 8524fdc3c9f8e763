import type { Argb } from '../../core/definition/ThemeDefinition';

/**
 * The average colour of the background pictures, painted while a picture loads or when it fails,
 * so that the screen's white texts never stand on a pale ground. Computed from the committed
 * files (the test beside this table checks them).
 */
export const PICTURE_COLORS: ReadonlyMap<string, Argb> = new Map([
  ['downloaded_assets/file_1632751208257.jpg', 0xff1f1726],
]);
