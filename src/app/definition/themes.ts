import type {
  ColorSchemeDefinition,
  TextStyleDefinition,
  ThemeDefinition,
} from '../../core/definition/ThemeDefinition';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const colorScheme: ColorSchemeDefinition = {
  primary: 0xffd60f14,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
};

export function lato(fontSize: number, color: number): TextStyleDefinition {
  return { fontFamily: 'Lato', fontSize, fontWeight: 700, fontStyle: 'normal', color, inherit: true };
}

const cardBorder = 0xff15473a;

export const baseTheme: ThemeDefinition = {
  kind: 'base',
  colorScheme,
  cardShape: { radius: 5, borderColor: cardBorder, borderWidth: 1 },
};

export const galleryTheme: ThemeDefinition = {
  kind: 'gallery',
  colorScheme,
  cardShape: { radius: 20, borderColor: cardBorder, borderWidth: 1 },
};

export const dashboardTheme: ThemeDefinition = {
  kind: 'dashboard',
  colorScheme,
  cardShape: { radius: 5, borderColor: cardBorder, borderWidth: 1 },
  appBar: {
    brightness: 'light',
    color: 0x00206150,
    iconTheme: { color: WHITE, opacity: 1, size: 34 },
    actionsIconTheme: { color: WHITE, opacity: 1, size: 34 },
    titleStyle: lato(25, WHITE),
  },
};
