import { argbToCss } from '../../ui/theme/themeFor';

/** Black with alpha 200, the bands above and below the crop view. */
export const CROP_BAND_COLOR = argbToCss(0xc8000000);

/** Behind the picture in crop mode, where the picture does not reach. */
export const CROP_AREA_COLOR = '#000';
