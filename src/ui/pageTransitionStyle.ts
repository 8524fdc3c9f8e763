import type { PlatformKind } from '../platform/PlatformKind';

/** The page transitions of a platform: Material's fade upwards, or iOS's slide from the edge. */
export type PageTransitionStyle = 'material' | 'cupertino';

export function pageTransitionStyleFor(kind: PlatformKind): PageTransitionStyle {
  return kind === 'ios' ? 'cupertino' : 'material';
}

const MATERIAL_MS = 300;
const CUPERTINO_MS = 350;

/**
 * How long a page transition of this style runs, and so how long a view that has just come up
 * under the finger takes no input.
 */
export function holdMs(style: PageTransitionStyle): number {
  return style === 'cupertino' ? CUPERTINO_MS : MATERIAL_MS;
}
