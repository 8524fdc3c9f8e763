import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

const SHARING_TEXT = 'Sharing';

/** Modal progress while a share is prepared; the user cannot dismiss it. */
export function SharingDialog({ open }: { readonly open: boolean }) {
  const labelId = useId();
  return (
    <Dialog open={open} aria-labelledby={labelId}>
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 3, py: 3 }} dir="ltr">
        <CircularProgress thickness={4} aria-hidden />
        <Typography id={labelId} variant="subtitle1">
          {SHARING_TEXT}
        </Typography>
      </DialogContent>
    </Dialog>
  );
}
