import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';
import type { ColorSchemeDefinition } from '../../core/definition/ThemeDefinition';
import { argbToCss } from '../../ui/theme/themeFor';

/** Black with alpha 200, the bands above and below the crop view. */
export const CROP_BAND_COLOR = argbToCss(0xc8000000);

/** Behind the picture in crop mode, where the picture does not reach. */
export const CROP_AREA_COLOR = '#000';

/** The colour scheme the activity is drawn in: its own theme's, else the app's. */
export function activityColorScheme(
  definition: ActivityDefinition,
  app: AppDefinition,
): ColorSchemeDefinition {
  return (definition.theme ?? app.theme).colorScheme;
}
