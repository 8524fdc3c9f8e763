import type {
  CardShapeDefinition,
  ColorSchemeDefinition,
  IconStyleDefinition,
  ThemeDefinition,
} from '../../core/definition/ThemeDefinition';

import type { AppThemeData } from './AppThemeData';
import { withOpacity } from './colors';
import { resolveWebFont } from './resolveWebFont';
import { pickTextStyles, recolorTextTheme, robotoTextTheme } from './TextTheme';
import type { TextTheme } from './TextTheme';
import { onPrimarySurfaceColour, themeFromScheme } from './themeFromScheme';

function recolorIcon(icon: IconStyleDefinition, color: number): IconStyleDefinition {
  return { ...icon, color };
}

/** The app-wide theme: the scheme rule, the Roboto text themes and icon styles, rounded cards. */
export function deriveBaseTheme(scheme: ColorSchemeDefinition, card: CardShapeDefinition): AppThemeData {
  const onPrimary = onPrimarySurfaceColour(scheme);
  return {
    ...themeFromScheme(scheme),
    textTheme: recolorTextTheme(robotoTextTheme(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(robotoTextTheme(), onPrimary),
    accentTextTheme: recolorTextTheme(robotoTextTheme(), scheme.onSecondary),
    iconTheme: { color: scheme.onBackground, opacity: 1, size: 20 },
    primaryIconTheme: { color: onPrimary, opacity: 1, size: 20 },
    cardTheme: card,
  };
}

/** A copy of the base theme with its text themes and icons redone from its own content styles. */
function redoFromBase(base: AppThemeData, scheme: ColorSchemeDefinition): AppThemeData {
  const onPrimary = onPrimarySurfaceColour(scheme);
  return {
    ...base,
    ...themeFromScheme(scheme),
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary),
    accentTextTheme: recolorTextTheme(base.textTheme, scheme.onSecondary),
    iconTheme: recolorIcon(base.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIcon(base.iconTheme, onPrimary),
    cardTheme: base.cardTheme,
  };
}

export function deriveGalleryTheme(base: AppThemeData, definition: ThemeDefinition): AppThemeData {
  return { ...redoFromBase(base, definition.colorScheme), cardTheme: definition.cardShape };
}

export function deriveDashboardTheme(base: AppThemeData, definition: ThemeDefinition): AppThemeData {
  const theme = redoFromBase(base, definition.colorScheme);
  const appBar = definition.appBar;
  if (!appBar) return theme;
  const textTheme: TextTheme = { h6: resolveWebFont(appBar.titleStyle.fontFamily, appBar.titleStyle) };
  return {
    ...theme,
    appBarTheme: {
      brightness: appBar.brightness,
      color: appBar.color,
      iconTheme: appBar.iconTheme,
      actionsIconTheme: appBar.actionsIconTheme,
      textTheme,
    },
  };
}

/** The drawer's theme, derived from the theme around it. */
export function deriveDrawerTheme(around: AppThemeData): AppThemeData {
  const scheme = around.colorScheme;
  return {
    ...themeFromScheme(scheme),
    textTheme: { ...around.textTheme },
    primaryTextTheme: pickTextStyles(around.primaryTextTheme, ['h5', 'subtitle1']),
    iconTheme: around.iconTheme,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
