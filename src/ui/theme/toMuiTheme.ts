import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';

import type { AppThemeData } from './AppThemeData';
import { argbToCss } from './argbToCss';
import type { TextStyle } from './TextStyle';
import { TEXT_VARIANTS } from './TextTheme';
import type { TextVariant } from './TextTheme';
import { onPrimarySurfaceColour } from './themeFromScheme';

/** Letter spacing of the Material Design 2018 English-like geometry, in logical pixels. */
const LETTER_SPACING: Readonly<Record<TextVariant, number>> = {
  h1: -1.5,
  h2: -0.5,
  h3: 0,
  h4: 0.25,
  h5: 0,
  h6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  body1: 0.5,
  body2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

/** CSS of a text style of a variant (with the 2018 geometry's letter spacing). */
export function textStyleCss(style: TextStyle, variant?: TextVariant) {
  return {
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: argbToCss(style.color),
    ...(variant ? { letterSpacing: `${LETTER_SPACING[variant]}px` } : {}),
  };
}

function typography(data: AppThemeData): TypographyVariantsOptions {
  const variants: Record<string, unknown> = {};
  for (const variant of TEXT_VARIANTS) {
    // Texts are shown as the definition gives them: the toolkit's upper-casing is off.
    variants[variant] = { ...textStyleCss(data.textTheme[variant], variant), textTransform: 'none' };
  }
  return { fontFamily: data.textTheme.body1.fontFamily, ...variants } as TypographyVariantsOptions;
}

/** The MUI theme that draws a derived theme; `theme.app` carries the derived values. */
export function toMuiTheme(data: AppThemeData): Theme {
  const css = argbToCss;
  const scheme = data.colorScheme;
  const card = data.cardTheme;
  return createTheme({
    palette: {
      mode: data.brightness,
      primary: { main: css(data.primaryColor), contrastText: css(onPrimarySurfaceColour(scheme)) },
      secondary: { main: css(data.accentColor), contrastText: css(scheme.onSecondary) },
      error: { main: css(data.errorColor), contrastText: css(scheme.onError) },
      background: { default: css(data.scaffoldBackgroundColor), paper: css(data.canvasColor) },
      text: { primary: css(data.textTheme.body1.color) },
      divider: css(data.dividerTheme?.color ?? data.dividerColor),
    },
    typography: typography(data),
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(data.cardColor),
            ...(card
              ? {
                  borderRadius: card.radius,
                  border: `${card.borderWidth}px solid ${css(card.borderColor)}`,
                }
              : {}),
          },
        },
      },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: css(data.dialogBackgroundColor) } } },
      MuiTabs: { styleOverrides: { indicator: { backgroundColor: css(data.indicatorColor) } } },
      // Every icon button is a touch target of at least 48 x 48, whatever its icon and padding.
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    },
    app: data,
  });
}
