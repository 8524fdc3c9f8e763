import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { ProgressSpinner } from '../../ui/ProgressSpinner';

const SHARING_TEXT = 'Sharing';

/** Modal progress while a share is prepared; the user cannot dismiss it. */
export function SharingDialog({ open }: { readonly open: boolean }) {
  const labelId = useId();
  return (
    <Dialog open={open} aria-labelledby={labelId}>
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 3, py: 3 }} dir="ltr">
        <ProgressSpinner />
        <Typography id={labelId} variant="subtitle1">
          {SHARING_TEXT}
        </Typography>
      </DialogContent>
    </Dialog>
  );
}
