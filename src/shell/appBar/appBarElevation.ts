import type { AppThemeData } from '../../ui/theme/AppThemeData';
import { isOpaque } from '../../ui/theme/colors';

/** The toolkit's default app-bar elevation. */
const DEFAULT_APP_BAR_ELEVATION = 4;

/** The colour an app bar is filled with: the app-bar theme's, else the primary colour. */
export function appBarColor(theme: AppThemeData): number {
  return theme.appBarTheme?.color ?? theme.primaryColor;
}

/** No shadow under an app bar that is not fully opaque; the default shadow otherwise. */
export function appBarElevation(theme: AppThemeData): number {
  return isOpaque(appBarColor(theme)) ? DEFAULT_APP_BAR_ELEVATION : 0;
}
