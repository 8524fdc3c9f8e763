import type { ColorSchemeDefinition } from '../../core/definition/ThemeDefinition';
import { lato } from '../../test/fixtures/appDefinition';

import { argbToCss } from './argbToCss';
import { BLACK87, WHITE, withOpacity } from './colors';
import { deriveBaseTheme, deriveDashboardTheme, deriveGalleryTheme } from './deriveThemes';
import { TEXT_VARIANTS, toolkitTextTheme } from './TextTheme';
import { themeFromScheme } from './themeFromScheme';
import { toMuiTheme } from './toMuiTheme';
import { webFontFamilies } from './webFonts';

// Every colour its own, so that one taken for another shows; primary dark, secondary light.
const scheme: ColorSchemeDefinition = {
  primary: 0xff102030,
  primaryVariant: 0xff112233,
  secondary: 0xfff0e0d0,
  secondaryVariant: 0xffe1d1c1,
  surface: 0xff405060,
  background: 0xff708090,
  error: 0xffa01010,
  onPrimary: 0xfffefefe,
  onSecondary: 0xff010101,
  onSurface: 0xff0a0b0c,
  onBackground: 0xff0d0e0f,
  onError: 0xfffafbfc,
  brightness: 'light',
};

describe('the theme of a colour scheme', () => {
  it.each([
    ['light', 'primaryColor', scheme.primary],
    ['dark', 'primaryColor', scheme.surface],
    ['light', 'accentColor', scheme.secondary],
    ['light', 'canvasColor', scheme.background],
    ['light', 'scaffoldBackgroundColor', scheme.background],
    ['light', 'backgroundColor', scheme.background],
    ['light', 'dialogBackgroundColor', scheme.background],
    ['light', 'bottomAppBarColor', scheme.surface],
    ['light', 'cardColor', scheme.surface],
    ['light', 'errorColor', scheme.error],
    ['light', 'indicatorColor', scheme.onPrimary],
    ['dark', 'indicatorColor', scheme.onSurface],
    ['light', 'dividerColor', withOpacity(scheme.onSurface, 0.12)],
    ['light', 'primaryColorBrightness', 'dark'],
    ['light', 'accentColorBrightness', 'light'],
    ['light', 'brightness', 'light'],
    ['dark', 'applyElevationOverlayColor', true],
    ['light', 'applyElevationOverlayColor', false],
  ] as const)('of a %s scheme has %s %s', (brightness, field, value) => {
    expect(themeFromScheme({ ...scheme, brightness })[field]).toBe(value);
  });

  it('draws icons 24 high, dark on light surfaces and white on dark ones', () => {
    const theme = themeFromScheme(scheme);
    expect(theme.iconTheme).toEqual({ color: BLACK87, opacity: 1, size: 24 });
    expect(theme.primaryIconTheme).toEqual({ color: WHITE, opacity: 1, size: 24 });
    expect(theme.accentTextTheme.body1?.color).toBe(BLACK87);
    expect(theme.primaryTextTheme.body1?.color).toBe(WHITE);
    expect(themeFromScheme({ ...scheme, brightness: 'dark' }).iconTheme.color).toBe(WHITE);
  });
});

describe('the toolkit text theme', () => {
  it('has the 2018 scale in the toolkit weights, in Roboto', () => {
    const theme = toolkitTextTheme('light');
    expect(TEXT_VARIANTS.map((v) => [theme[v].fontSize, theme[v].fontWeight])).toEqual([
      [96, 300],
      [60, 300],
      [48, 400],
      [34, 400],
      [24, 400],
      [20, 500],
      [16, 400],
      [14, 500],
      [16, 400],
      [14, 400],
      [12, 400],
      [14, 500],
      [10, 400],
    ]);
    expect(theme.body1).toMatchObject({ fontStyle: 'normal', color: BLACK87 });
    expect(theme.body1.fontFamily).toMatch(/Roboto/);
  });
});

describe('the MUI theme of a derived theme', () => {
  const data = {
    ...themeFromScheme(scheme),
    cardTheme: { radius: 9, borderColor: 0xff00ff00, borderWidth: 2 },
  };
  const theme = toMuiTheme(data);

  it('takes its palette from the derived colours', () => {
    expect(theme.palette).toMatchObject({
      mode: 'light',
      primary: { main: argbToCss(scheme.primary), contrastText: argbToCss(scheme.onPrimary) },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      text: { primary: argbToCss(BLACK87) },
      divider: argbToCss(withOpacity(scheme.onSurface, 0.12)),
    });
    const drawerDivider = toMuiTheme({
      ...data,
      dividerTheme: { color: 0xff123123, thickness: 1, indent: 0 },
    });
    expect(drawerDivider.palette.divider).toBe(argbToCss(0xff123123));
  });

  it('sets cards, dialogs and tab indicators in the theme colours, cards in their own shape', () => {
    const overrides = theme.components;
    expect(overrides?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: argbToCss(scheme.surface),
      borderRadius: 9,
      border: `2px solid ${argbToCss(0xff00ff00)}`,
    });
    expect(toMuiTheme({ ...data, cardTheme: null }).components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: argbToCss(scheme.surface),
    });
    expect(overrides?.MuiDialog?.styleOverrides?.paper).toEqual({
      backgroundColor: argbToCss(scheme.background),
    });
    expect(overrides?.MuiTabs?.styleOverrides?.indicator).toEqual({
      backgroundColor: argbToCss(scheme.onPrimary),
    });
  });

  it.each([
    ['h1', -1.5],
    ['h2', -0.5],
    ['h3', 0],
    ['h4', 0.25],
    ['h5', 0],
    ['h6', 0.15],
    ['subtitle1', 0.15],
    ['subtitle2', 0.1],
    ['body1', 0.5],
    ['body2', 0.25],
    ['caption', 0.4],
    ['button', 1.25],
    ['overline', 1.5],
  ] as const)('draws %s with the letter spacing %d px, as written', (variant, spacing) => {
    expect(theme.typography[variant]).toMatchObject({
      letterSpacing: `${spacing}px`,
      textTransform: 'none',
      fontSize: `${data.textTheme[variant].fontSize}px`,
      fontWeight: data.textTheme[variant].fontWeight,
      fontStyle: 'normal',
      fontFamily: data.textTheme[variant].fontFamily,
      color: argbToCss(data.textTheme[variant].color),
    });
  });

  it('reads the body family as the default family', () => {
    expect(theme.typography.fontFamily).toBe(data.textTheme.body1.fontFamily);
  });
});

describe('the bundled font families', () => {
  it('fall back to the system sans-serif faces', () => {
    expect([...webFontFamilies]).toEqual([
      ['Roboto', '"Roboto", "Helvetica", "Arial", sans-serif'],
      ['Lato', '"Lato", "Helvetica", "Arial", sans-serif'],
    ]);
  });
});

describe('the derived themes', () => {
  const card = { radius: 5, borderColor: 0xff00ff00, borderWidth: 1 };
  const base = deriveBaseTheme({ ...scheme, onSecondary: 0xff020202 }, card);

  it('recolour the base text themes and icons for a screen of its own scheme', () => {
    const gallery = deriveGalleryTheme(base, {
      kind: 'gallery',
      colorScheme: scheme,
      cardShape: { ...card, radius: 20 },
    });
    expect(gallery.textTheme.h6).toEqual({ ...base.textTheme.h6, color: scheme.onBackground });
    expect(gallery.primaryTextTheme.h6).toEqual({ ...base.textTheme.h6, color: scheme.onPrimary });
    expect(gallery.accentTextTheme.h6).toEqual({ ...base.textTheme.h6, color: scheme.onSecondary });
    expect(gallery.iconTheme).toEqual({ color: scheme.onBackground, opacity: 1, size: 20 });
    expect(gallery.primaryIconTheme).toEqual({ color: scheme.onPrimary, opacity: 1, size: 20 });
    expect(gallery.cardTheme?.radius).toBe(20);
    expect(base.primaryIconTheme).toEqual({ color: scheme.onPrimary, opacity: 1, size: 20 });
    expect(base.accentTextTheme.body1?.color).toBe(0xff020202);
  });

  it('give the dashboard the app bar of its definition', () => {
    const iconTheme = { color: 0xff111111, opacity: 1, size: 34 };
    const actionsIconTheme = { color: 0xff222222, opacity: 0.5, size: 30 };
    const dashboard = deriveDashboardTheme(base, {
      kind: 'dashboard',
      colorScheme: scheme,
      cardShape: card,
      appBar: {
        brightness: 'dark',
        color: 0x00206150,
        iconTheme,
        actionsIconTheme,
        titleStyle: lato(25, 0xffffffff),
      },
    });
    expect(dashboard.appBarTheme).toMatchObject({
      brightness: 'dark',
      color: 0x00206150,
      iconTheme,
      actionsIconTheme,
    });
    expect(dashboard.cardTheme).toBe(card);
    expect(
      deriveDashboardTheme(base, { kind: 'dashboard', colorScheme: scheme, cardShape: card }).appBarTheme,
    ).toBeNull();
  });
});
