/** Colours are 32-bit ARGB values. */
export type Argb = number;

export interface ColorSchemeDefinition {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleDefinition {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: Argb;
  readonly inherit: true;
}

export interface CardShapeDefinition {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
}

export interface IconStyleDefinition {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

/** App-bar settings that a theme may add (the dashboard's transparent header). */
interface AppBarThemeDefinition {
  readonly brightness: 'light' | 'dark';
  readonly color: Argb;
  readonly iconTheme: IconStyleDefinition;
  readonly actionsIconTheme: IconStyleDefinition;
  /** Only headline 6 is present. */
  readonly titleStyle: TextStyleDefinition;
}

/**
 * A theme of the definition: which derivation applies, the colour scheme it is derived from and
 * the component settings it adds.
 */
export interface ThemeDefinition {
  readonly kind: 'base' | 'dashboard' | 'gallery';
  readonly colorScheme: ColorSchemeDefinition;
  readonly cardShape: CardShapeDefinition;
  readonly appBar?: AppBarThemeDefinition;
}
