import type { Theme } from '@mui/material/styles';

import type { ThemeDefinition } from '../../core/definition/ThemeDefinition';

import type { AppThemeData } from './AppThemeData';
import { deriveBaseTheme, deriveDashboardTheme, deriveDrawerTheme, deriveGalleryTheme } from './deriveThemes';
import { toMuiTheme } from './toMuiTheme';

export { argbToCss } from './argbToCss';

const baseData = new WeakMap<ThemeDefinition, AppThemeData>();
const themes = new WeakMap<ThemeDefinition, Theme>();
const drawerThemes = new WeakMap<Theme, Theme>();
const iosThemes = new WeakMap<Theme, Theme>();

function baseDataOf(definition: ThemeDefinition): AppThemeData {
  let data = baseData.get(definition);
  if (!data) {
    data = deriveBaseTheme(definition.colorScheme, definition.cardShape);
    baseData.set(definition, data);
  }
  return data;
}

function cached(definition: ThemeDefinition, derive: () => AppThemeData): Theme {
  let theme = themes.get(definition);
  if (!theme) {
    theme = toMuiTheme(derive());
    themes.set(definition, theme);
  }
  return theme;
}

/** The app-wide theme (computed once per definition record and shared). */
export function BaseTheme(definition: ThemeDefinition): Theme {
  return cached(definition, () => baseDataOf(definition));
}

/** The gallery's theme: the base theme with cards of its own shape. */
export function GalleryTheme(definition: ThemeDefinition): Theme {
  return cached(definition, () => deriveGalleryTheme(baseDataOf(definition), definition));
}

/** The dashboard's theme: the base theme with its own (transparent) app bar. */
export function DashboardTheme(definition: ThemeDefinition): Theme {
  return cached(definition, () => deriveDashboardTheme(baseDataOf(definition), definition));
}

/** The drawer's theme, derived from the theme around it. */
export function DrawerTheme(around: Theme): Theme {
  let theme = drawerThemes.get(around);
  if (!theme) {
    theme = toMuiTheme(deriveDrawerTheme(around.app));
    drawerThemes.set(around, theme);
  }
  return theme;
}

/** A copy of a theme that declares the iOS platform style (scrolling lists of activities). */
export function withIosPlatform(theme: Theme): Theme {
  let copy = iosThemes.get(theme);
  if (!copy) {
    copy = toMuiTheme({ ...theme.app, platform: 'ios' });
    iosThemes.set(theme, copy);
  }
  return copy;
}

/** The MUI theme of a theme record of the definition. */
export function themeFor(definition: ThemeDefinition): Theme {
  switch (definition.kind) {
    case 'base':
      return BaseTheme(definition);
    case 'gallery':
      return GalleryTheme(definition);
    case 'dashboard':
      return DashboardTheme(definition);
  }
}
