import type { Argb, FontWeight, TextStyleDefinition } from '../../core/definition/ThemeDefinition';

import { BLACK87, WHITE } from './colors';
import type { Brightness } from './estimateBrightness';
import { resolveWebFont } from './resolveWebFont';
import type { TextStyle } from './TextStyle';

/** The Material Design 2018 type scale, named as the UI toolkit's typography variants. */
export const TEXT_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];

/** Up to thirteen styles; a style that a theme leaves out stays absent. */
export type TextTheme = { readonly [K in TextVariant]?: TextStyle };

/** A text theme that has every style. */
export type FullTextTheme = { readonly [K in TextVariant]: TextStyle };

const ROBOTO_SIZES: Readonly<Record<TextVariant, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** The toolkit's own weights of the 2018 scale, used where a theme keeps the defaults. */
const DEFAULT_WEIGHTS: Readonly<Record<TextVariant, FontWeight>> = {
  h1: 300,
  h2: 300,
  h3: 400,
  h4: 400,
  h5: 400,
  h6: 500,
  subtitle1: 400,
  subtitle2: 500,
  body1: 400,
  body2: 400,
  caption: 400,
  button: 500,
  overline: 400,
};

function buildTheme(style: (variant: TextVariant) => TextStyle): FullTextTheme {
  return Object.fromEntries(TEXT_VARIANTS.map((v) => [v, style(v)])) as FullTextTheme;
}

function roboto(fontSize: number, fontWeight: FontWeight, color: Argb): TextStyle {
  const definition: TextStyleDefinition = {
    fontFamily: 'Roboto',
    fontSize,
    fontWeight,
    fontStyle: 'normal',
    color,
    inherit: true,
  };
  return resolveWebFont('Roboto', definition);
}

/** The app's Roboto text theme: weight 300 throughout; callers recolour it before use. */
export function robotoTextTheme(): FullTextTheme {
  return buildTheme((v) => roboto(ROBOTO_SIZES[v], 300, BLACK87));
}

/** The toolkit's default text theme for text on a surface of the given brightness. */
export function toolkitTextTheme(surface: Brightness): FullTextTheme {
  const color = surface === 'light' ? BLACK87 : WHITE;
  return buildTheme((v) => roboto(ROBOTO_SIZES[v], DEFAULT_WEIGHTS[v], color));
}

/** Every present style recoloured; family, size, weight and slant kept, absent styles stay absent. */
export function recolorTextTheme<T extends TextTheme>(theme: T, color: Argb): T {
  const out: Partial<Record<TextVariant, TextStyle>> = {};
  for (const variant of TEXT_VARIANTS) {
    const style = theme[variant];
    if (style) out[variant] = { ...style, color };
  }
  return out as T;
}

/** Only the named styles of a theme. */
export function pickTextStyles(theme: TextTheme, variants: readonly TextVariant[]): TextTheme {
  const out: Partial<Record<TextVariant, TextStyle>> = {};
  for (const variant of variants) {
    const style = theme[variant];
    if (style) out[variant] = style;
  }
  return out;
}
