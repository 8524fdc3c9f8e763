import type { Argb } from '../../core/definition/ThemeDefinition';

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
