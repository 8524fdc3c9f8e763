import Box from '@mui/material/Box';

interface HairlineProps {
  /** The edge of the positioned parent the line runs along. */
  readonly edge: 'top' | 'bottom';
  /** In logical pixels, below 1. */
  readonly thickness: number;
  /** CSS colour. */
  readonly color: string;
}

/**
 * A line thinner than a pixel along an edge of its positioned parent, drawn as thin as asked (0.5
 * is 1.5 device pixels on a 3× phone). Engines draw a border under 1 pixel as a whole pixel (3
 * device pixels there) and drop a box thinner than a device pixel, so a 1-pixel line is scaled
 * down instead: every engine draws a transformed line at its fraction, softened at the edges.
 */
export function Hairline({ edge, thickness, color }: HairlineProps) {
  return (
    <Box
      aria-hidden
      data-hairline=""
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        [edge]: 0,
        height: '1px',
        transform: `scaleY(${thickness})`,
        transformOrigin: edge,
        backgroundColor: color,
        pointerEvents: 'none',
      }}
    />
  );
}
