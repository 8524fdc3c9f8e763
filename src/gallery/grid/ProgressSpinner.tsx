import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';

const SIZE = 36;
// MUI draws the ring in a 44-unit view box: this is a 4 px stroke at 36 px.
const THICKNESS = (4 * 44) / SIZE;

/** The app's circular progress indicator: 36 px with a 4 px stroke. */
export function ProgressSpinner({ label, sx }: { readonly label: string; readonly sx?: SxProps<Theme> }) {
  return <CircularProgress size={SIZE} thickness={THICKNESS} aria-label={label} sx={sx} />;
}
