import { getLuminance } from '@mui/material/styles';

import type { Argb } from '../../core/definition/ThemeDefinition';

import { argbToCss } from './argbToCss';

export type Brightness = 'light' | 'dark';

/**
 * Relative luminance as defined for contrast ratios in WCAG 2.0, by the toolkit's colour helper
 * (which gives it to three decimals); the alpha channel plays no part.
 */
export function relativeLuminance(argb: Argb): number {
  return getLuminance(argbToCss(argb));
}

/** Whether text on this colour should be dark (the colour is light) or light (it is dark). */
export function estimateBrightness(argb: Argb): Brightness {
  const l = relativeLuminance(argb);
  return (l + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}
