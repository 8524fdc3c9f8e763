import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';

import type { ThemeDefinition } from '../../app/definition/ThemeDefinition';

const cache = new WeakMap<ThemeDefinition, Theme>();

export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The MUI theme of a theme definition, built once per definition. Placeholder derivation. */
export function themeFor(definition: ThemeDefinition): Theme {
  let theme = cache.get(definition);
  if (!theme) {
    const scheme = definition.colorScheme;
    theme = createTheme({
      palette: {
        mode: scheme.brightness,
        primary: { main: argbToCss(scheme.primary) },
        secondary: { main: argbToCss(scheme.secondary) },
        error: { main: argbToCss(scheme.error) },
        background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      },
    });
    cache.set(definition, theme);
  }
  return theme;
}
