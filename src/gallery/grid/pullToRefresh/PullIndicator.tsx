import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';

import { ProgressSpinner } from '../../../ui/ProgressSpinner';

import { PULL_THRESHOLD } from './usePullGesture';

// The knob's disc, around the app's small spinner.
const SIZE = 40;

/**
 * The disc that follows the pull down from the top edge: an arc that closes as the pull nears
 * the threshold, then the app's spinner while the refresh runs. Nothing while neither happens.
 */
export function PullIndicator({ pull, refreshing }: { readonly pull: number; readonly refreshing: boolean }) {
  if (!refreshing && pull <= 0) return null;
  const offset = refreshing ? PULL_THRESHOLD : pull;
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        zIndex: 1,
        pointerEvents: 'none',
        transform: `translate(-50%, ${offset - SIZE}px)`,
        opacity: Math.min(1, offset / PULL_THRESHOLD),
      }}
    >
      {refreshing ? (
        <ProgressSpinner label="Refreshing pictures" small />
      ) : (
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            border: 4,
            borderColor: 'primary.main',
            borderRightColor: 'transparent',
            transform: `rotate(${(pull / PULL_THRESHOLD) * 270}deg)`,
          }}
        />
      )}
    </Paper>
  );
}
