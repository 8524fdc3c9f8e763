import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Hands a theme to the toolkit's views below. The app's themes never use CSS variables, so this
 * goes straight to the styling system's provider and start-up does not carry the toolkit's
 * CSS-variables provider, which only such themes need.
 */
export function ThemeProvider({ theme, children }: { readonly theme: Theme; readonly children?: ReactNode }) {
  return <SystemThemeProvider theme={theme}>{children}</SystemThemeProvider>;
}
