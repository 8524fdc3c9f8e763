import Fab from '@mui/material/Fab';
import Stack from '@mui/material/Stack';

import { materialIcon } from '../../core/definition/IconRef';
import { safeArea } from '../../ui/safeArea';
import { IconView } from '../../ui/theme/IconView';

const ZOOM_ICON = materialIcon(0xe6ff);
const SHARE_ICON = materialIcon(0xe593);
const WALLPAPER_ICON = materialIcon(0xe6ca);

interface ViewerActionsProps {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  /** Absent where the platform cannot set wallpapers (iOS). */
  readonly onSetWallpaper: (() => void) | null;
}

/** The viewer's action column at the bottom right. */
export function ViewerActions({ onZoom, onShare, onSetWallpaper }: ViewerActionsProps) {
  return (
    <Stack
      spacing={1}
      sx={{
        alignItems: 'flex-end',
        position: 'absolute',
        right: `calc(16px + ${safeArea.right})`,
        bottom: 16,
        zIndex: 2,
        // The column is as wide as its widest button: beside the round ones the picture takes
        // the taps and swipes.
        pointerEvents: 'none',
        '& > *': { pointerEvents: 'auto' },
      }}
    >
      <Fab color="secondary" aria-label="Zoom in" data-hero-tag="zoom" onClick={onZoom}>
        <IconView icon={ZOOM_ICON} />
      </Fab>
      <Fab color="secondary" aria-label="Share picture" data-hero-tag="share" onClick={onShare}>
        <IconView icon={SHARE_ICON} />
      </Fab>
      {onSetWallpaper ? (
        <Fab color="secondary" variant="extended" data-hero-tag="wallpaper" onClick={onSetWallpaper}>
          SET AS WALLPAPER
          <IconView icon={WALLPAPER_ICON} sx={{ ml: 1 }} />
        </Fab>
      ) : null}
    </Stack>
  );
}
