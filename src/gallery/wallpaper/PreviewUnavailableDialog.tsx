import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { wallpaperTexts } from './wallpaperTexts';

/** The web preview has no wallpaper service: it says so instead of setting one. */
export function PreviewUnavailableDialog({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} role="alertdialog" aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {wallpaperTexts.previewTitle}
      </DialogTitle>
      <DialogContent>
        <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
          {wallpaperTexts.previewLines.map((line) => (
            <Typography key={line}>{line}</Typography>
          ))}
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{wallpaperTexts.previewDismiss}</Button>
      </DialogActions>
    </Dialog>
  );
}
