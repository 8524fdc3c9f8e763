import type { CSSProperties } from 'react';

import type { TextStyleDefinition } from '../../core/definition/ThemeDefinition';

import { resolveWebFont } from './resolveWebFont';
import type { TextStyle } from './TextStyle';
import { textStyleCss } from './toMuiTheme';

/** CSS of a definition text style, drawn with its bundled web font. */
export function definitionStyleCss(style: TextStyleDefinition): CSSProperties {
  return textStyleCss(resolveWebFont(style.fontFamily, style));
}

/** CSS of a theme text style in another colour. */
export function recolouredCss(style: TextStyle, color: number): CSSProperties {
  return textStyleCss({ ...style, color });
}
