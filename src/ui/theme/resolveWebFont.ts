import type { TextStyleDefinition } from '../../core/definition/ThemeDefinition';

import type { TextStyle } from './TextStyle';
import { webFontFamilies } from './webFonts';

class UnknownFontFamilyError extends Error {
  override readonly name = 'UnknownFontFamilyError';
  constructor(family: string) {
    super(`No font family by name '${family}' was found.`);
  }
}

/** The style drawn with the named bundled family in the style's own weight and slant. */
export function resolveWebFont(family: string, style: TextStyleDefinition): TextStyle {
  const fontFamily = webFontFamilies.get(family);
  if (fontFamily === undefined) throw new UnknownFontFamilyError(family);
  return {
    fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color,
  };
}
