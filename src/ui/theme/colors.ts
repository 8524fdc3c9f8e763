import type { Argb } from '../../core/definition/ThemeDefinition';

import { relativeLuminance } from './estimateBrightness';

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

export const WHITE: Argb = 0xffffffff;
/** Dark text of the toolkit's default text themes (black at 87 %). */
export const BLACK87: Argb = 0xdd000000;

// White on it keeps a contrast of at least 7 : 1.
const DARK_LUMINANCE = 0.1;

/** An opaque colour of the same hue, darkened until white text reads well on it. */
export function darkPlaceholder(argb: Argb): Argb {
  let factor = 1;
  const scaled = (f: number) => {
    const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * f);
    return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
  };
  while (relativeLuminance(scaled(factor)) > DARK_LUMINANCE && factor > 0) factor -= 0.05;
  return scaled(Math.max(0, factor));
}
