import type {
  Argb,
  CardShapeDefinition,
  ColorSchemeDefinition,
  IconStyleDefinition,
} from '../../core/definition/ThemeDefinition';

import type { Brightness } from './estimateBrightness';
import type { FullTextTheme, TextTheme } from './TextTheme';

interface AppBarThemeData {
  readonly brightness: Brightness;
  readonly color: Argb;
  readonly iconTheme: IconStyleDefinition;
  readonly actionsIconTheme: IconStyleDefinition;
  /** Only headline 6 is present in this app. */
  readonly textTheme: TextTheme;
}

interface DividerThemeData {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/**
 * The theme values the app derives from its definition, carried by every MUI theme as
 * `theme.app` so views read the exact text themes, icon styles and component settings.
 */
export interface AppThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorSchemeDefinition;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  /** Content text theme: always all thirteen styles. */
  readonly textTheme: FullTextTheme;
  /** Text on primary surfaces; the drawer keeps only headline 5 and subtitle 1. */
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyleDefinition;
  readonly primaryIconTheme: IconStyleDefinition;
  readonly cardTheme: CardShapeDefinition | null;
  readonly appBarTheme: AppBarThemeData | null;
  readonly dividerTheme: DividerThemeData | null;
  /** A platform style the theme declares (scrollable lists of search results and the dashboard). */
  readonly platform: 'ios' | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeData;
  }
  interface ThemeOptions {
    app?: AppThemeData;
  }
}
