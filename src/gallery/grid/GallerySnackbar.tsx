import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

import { aboveBottomBar } from '../../ui/safeArea';

/** A snack bar the listener asked for; `key` tells two equal messages apart. */
export type GallerySnack =
  | { readonly kind: 'pageFailure'; readonly key: number; readonly message: string }
  | { readonly kind: 'connectionRestored'; readonly key: number }
  /** The viewer's code could not be fetched; `retry` tries the same opening again. */
  | { readonly kind: 'openFailure'; readonly key: number; readonly retry: () => void };

const OPEN_FAILURE_TEXT = 'Could not open the picture';

interface GallerySnackbarProps {
  readonly snack: GallerySnack | null;
  /** The colour scheme's error and on-error colours, as CSS. */
  readonly errorColors: { readonly background: string; readonly text: string };
  readonly onClose: () => void;
  readonly onRefresh: () => void;
}

export function GallerySnackbar({ snack, errorColors, onClose, onRefresh }: GallerySnackbarProps) {
  if (!snack) return null;
  const close = (_event: unknown, reason?: string) => {
    if (reason !== 'clickaway') onClose();
  };
  if (snack.kind === 'openFailure') {
    return (
      <Snackbar key={snack.key} open sx={aboveBottomBar} autoHideDuration={8000} onClose={close}>
        <SnackbarContent
          message={OPEN_FAILURE_TEXT}
          sx={{ bgcolor: errorColors.background, color: errorColors.text, typography: 'subtitle1' }}
          action={
            <Button
              color="inherit"
              size="small"
              onClick={() => {
                onClose();
                snack.retry();
              }}
            >
              RETRY
            </Button>
          }
        />
      </Snackbar>
    );
  }
  if (snack.kind === 'pageFailure') {
    return (
      <Snackbar key={snack.key} open sx={aboveBottomBar} autoHideDuration={4000} onClose={close}>
        <SnackbarContent
          message={snack.message}
          sx={{
            bgcolor: errorColors.background,
            color: errorColors.text,
            typography: 'subtitle1',
            whiteSpace: 'pre-line',
          }}
        />
      </Snackbar>
    );
  }
  return (
    <Snackbar
      key={snack.key}
      open
      sx={aboveBottomBar}
      autoHideDuration={20000}
      onClose={close}
      message="Network connection restored"
      action={
        <Button
          color="secondary"
          size="small"
          onClick={() => {
            onClose();
            onRefresh();
          }}
        >
          REFRESH
        </Button>
      }
    />
  );
}
