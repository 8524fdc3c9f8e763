import Box from '@mui/material/Box';

import { ProgressSpinner } from '../../ui/ProgressSpinner';

import { PreviewUnavailableDialog } from './PreviewUnavailableDialog';
import type { WallpaperFlow } from './useWallpaperFlow';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

/**
 * The flow's progress and dialogs over the pager: over the pager and the buttons, so that the
 * page cannot change while its picture is being prepared; under the viewer's app bar, so that
 * Back always leaves.
 */
export function WallpaperFlowOverlay({ flow }: { readonly flow: WallpaperFlow }) {
  return (
    <>
      {flow.preparing && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ProgressSpinner label="Preparing the wallpaper" />
        </Box>
      )}
      <WallpaperLocationDialog open={flow.askingLocation} onAnswer={flow.answerLocation} />
      <PreviewUnavailableDialog open={flow.previewDialogOpen} onClose={flow.closePreviewDialog} />
    </>
  );
}
