import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';

const SIZE = 36;
// MUI draws the ring in a 44-unit view box: this is a 4 px stroke at 36 px.
const THICKNESS = (4 * 44) / SIZE;

interface ProgressSpinnerProps {
  /** What is loading, as the screen reader says it; none beside a text that says it already. */
  readonly label?: string;
  readonly sx?: SxProps<Theme>;
  /** A light track with a dark edge under the arc, for spinners drawn over pictures. */
  readonly contrastRing?: boolean;
}

/** Lays a spinner over the middle of its positioned parent, letting taps through to what is below. */
export const overParent = {
  position: 'absolute',
  inset: 0,
  display: 'grid',
  placeItems: 'center',
  pointerEvents: 'none',
} as const;

/** The app's circular progress indicator: 36 px with a 4 px stroke. */
export function ProgressSpinner({ label, sx, contrastRing = false }: ProgressSpinnerProps) {
  const spinner = (
    <CircularProgress
      size={SIZE}
      thickness={THICKNESS}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      sx={sx}
    />
  );
  if (!contrastRing) return spinner;
  return (
    <Box
      data-contrast-ring=""
      sx={{
        position: 'relative',
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.55)',
        '& > *': { position: 'absolute', inset: 0 },
      }}
    >
      <CircularProgress
        variant="determinate"
        value={100}
        size={SIZE}
        thickness={THICKNESS}
        aria-hidden
        sx={{ color: 'rgba(255, 255, 255, 0.9)' }}
      />
      {spinner}
    </Box>
  );
}
