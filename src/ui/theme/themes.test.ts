import type { ColorSchemeDefinition } from '../../core/definition/ThemeDefinition';
import {
  baseTheme,
  colorScheme,
  dashboardTheme,
  galleryTheme,
  lato,
} from '../../test/fixtures/appDefinition';

import { BLACK87, WHITE, withOpacity } from './colors';
import { resolveWebFont } from './resolveWebFont';
import { recolorTextTheme, robotoTextTheme, TEXT_VARIANTS } from './TextTheme';
import { BaseTheme, DashboardTheme, DrawerTheme, GalleryTheme, withIosPlatform } from './themeFor';
import { themeFromScheme } from './themeFromScheme';
import { toMuiTheme } from './toMuiTheme';

const darkScheme: ColorSchemeDefinition = { ...colorScheme, brightness: 'dark' };

describe('themeFromScheme', () => {
  it('uses primary and onPrimary on primary surfaces of a light scheme, without overlay', () => {
    const theme = themeFromScheme(colorScheme);
    expect(theme.primaryColor).toBe(0xffd60f14);
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.indicatorColor).toBe(0xffffffff);
    expect(theme.applyElevationOverlayColor).toBe(false);
    expect(theme.dividerColor).toBe(withOpacity(colorScheme.onSurface, 0.12));
    expect(theme.cardColor).toBe(colorScheme.surface);
    expect(theme.canvasColor).toBe(colorScheme.background);
  });

  it('draws the toolkit texts dark on a light surface and white on a dark one', () => {
    const light = themeFromScheme(colorScheme);
    expect(light.textTheme.body1.color).toBe(BLACK87);
    expect(light.primaryTextTheme.body1?.color).toBe(WHITE);
    expect(themeFromScheme(darkScheme).textTheme.body1.color).toBe(WHITE);
  });

  it('uses surface and onSurface on primary surfaces of a dark scheme, with the lighter overlay', () => {
    const theme = themeFromScheme(darkScheme);
    expect(theme.primaryColor).toBe(colorScheme.surface);
    expect(theme.indicatorColor).toBe(colorScheme.onSurface);
    expect(theme.applyElevationOverlayColor).toBe(true);
  });
});

describe('resolveWebFont', () => {
  it('keeps size, weight, slant and colour and draws with the bundled family', () => {
    const style = resolveWebFont('Lato', lato(25, 0xffffffff));
    expect(style).toMatchObject({ fontSize: 25, fontWeight: 700, fontStyle: 'normal', color: 0xffffffff });
    expect(style.fontFamily).toMatch(/^"Lato"/);
  });

  it('names the unknown family in the error', () => {
    expect(() => resolveWebFont('Comic Sans', lato(10, 0))).toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
  });
});

describe('the app themes', () => {
  it('give the base theme the Roboto 300 scale recoloured per text theme', () => {
    const app = BaseTheme(baseTheme).app;
    const sizes = TEXT_VARIANTS.map((v) => app.textTheme[v].fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const v of TEXT_VARIANTS) {
      expect(app.textTheme[v]).toMatchObject({ fontWeight: 300, color: colorScheme.onBackground });
      expect(app.primaryTextTheme[v]?.color).toBe(colorScheme.onPrimary);
      expect(app.accentTextTheme[v]?.color).toBe(colorScheme.onSecondary);
    }
    expect(app.iconTheme).toEqual({ color: colorScheme.onBackground, opacity: 1, size: 20 });
    expect(app.cardTheme).toEqual({ radius: 5, borderColor: 0xff15473a, borderWidth: 1 });
  });

  it('carry the content text theme into the MUI typography variants', () => {
    const typography = BaseTheme(baseTheme).typography;
    expect(typography.h4).toMatchObject({ fontSize: '34px', fontWeight: 300, color: 'rgba(0, 0, 0, 1)' });
    expect(typography.overline).toMatchObject({ fontSize: '10px', letterSpacing: '1.5px' });
  });

  it('give the gallery rounder cards and the dashboard a transparent app bar with only headline 6', () => {
    expect(GalleryTheme(galleryTheme).app.cardTheme?.radius).toBe(20);
    const dashboard = DashboardTheme(dashboardTheme).app;
    expect(dashboard.cardTheme?.radius).toBe(5);
    expect(dashboard.appBarTheme?.color).toBe(0x00206150);
    expect(Object.keys(dashboard.appBarTheme?.textTheme ?? {})).toEqual(['h6']);
    expect(dashboard.appBarTheme?.textTheme.h6).toMatchObject({ fontSize: 25, fontWeight: 700 });
    expect(dashboard.textTheme).toEqual(BaseTheme(baseTheme).app.textTheme);
  });

  it.each([
    ['base', () => BaseTheme(baseTheme)],
    ['gallery', () => GalleryTheme(galleryTheme)],
    ['drawer', () => DrawerTheme(GalleryTheme(galleryTheme))],
    ['iOS', () => withIosPlatform(BaseTheme(baseTheme))],
  ])('are computed once and shared: the %s theme', (_name, theme) => {
    expect(theme()).toBe(theme());
  });

  it('give MUI the divider colour of the divider theme, even a clear black one', () => {
    const app = { ...BaseTheme(baseTheme).app, dividerTheme: { color: 0, thickness: 1, indent: 0 } };
    expect(toMuiTheme(app).palette.divider).toBe('rgba(0, 0, 0, 0)');
  });

  it('give the drawer only headline 5 and subtitle 1 on primary surfaces and its own dividers', () => {
    const around = GalleryTheme(galleryTheme);
    const drawer = DrawerTheme(around).app;
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['h5', 'subtitle1']);
    expect(drawer.primaryTextTheme.h5).toEqual(around.app.primaryTextTheme.h5);
    expect(drawer.textTheme).toEqual(around.app.textTheme);
    expect(drawer.dividerTheme).toEqual({
      color: withOpacity(colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    });
    expect(drawer.cardTheme).toBeNull();
  });
});

describe('recolorTextTheme', () => {
  it('keeps family, size and weight and leaves absent styles absent', () => {
    const full = robotoTextTheme();
    const partial = recolorTextTheme({ h5: full.h5 }, 0xff123456);
    expect(partial).toEqual({ h5: { ...full.h5, color: 0xff123456 } });
  });
});
