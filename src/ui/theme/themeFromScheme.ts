import type { ColorSchemeDefinition } from '../../core/definition/ThemeDefinition';

import type { AppThemeData } from './AppThemeData';
import { BLACK87, WHITE, withOpacity } from './colors';
import { estimateBrightness } from './estimateBrightness';
import { toolkitTextTheme } from './TextTheme';

/** `primary` in a light scheme, `surface` in a dark one. */
function primarySurfaceColour(scheme: ColorSchemeDefinition): number {
  return scheme.brightness === 'light' ? scheme.primary : scheme.surface;
}

/** `onPrimary` in a light scheme, `onSurface` in a dark one. */
export function onPrimarySurfaceColour(scheme: ColorSchemeDefinition): number {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}

/** The theme a colour scheme describes; text themes and icons keep the toolkit defaults. */
export function themeFromScheme(scheme: ColorSchemeDefinition): AppThemeData {
  const primary = primarySurfaceColour(scheme);
  const primaryBrightness = estimateBrightness(primary);
  const accentBrightness = estimateBrightness(scheme.secondary);
  const iconOn = (surface: 'light' | 'dark') => ({
    color: surface === 'light' ? BLACK87 : WHITE,
    opacity: 1,
    size: 24,
  });
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primary,
    primaryColorBrightness: primaryBrightness,
    accentColor: scheme.secondary,
    accentColorBrightness: accentBrightness,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColour(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
    textTheme: toolkitTextTheme(scheme.brightness),
    primaryTextTheme: toolkitTextTheme(primaryBrightness),
    accentTextTheme: toolkitTextTheme(accentBrightness),
    iconTheme: iconOn(scheme.brightness),
    primaryIconTheme: iconOn(primaryBrightness),
    cardTheme: null,
    appBarTheme: null,
    dividerTheme: null,
    platform: null,
  };
}
