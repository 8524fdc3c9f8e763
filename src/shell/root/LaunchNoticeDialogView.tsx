import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

import type { LaunchNotice } from '../../core/definition/AppDefinition';

/** The launch notice's dialog: closed by "OK" or the system back action, never by a tap outside it. */
export function LaunchNoticeDialogView({
  open,
  notice,
  onClose,
}: {
  readonly open: boolean;
  readonly notice: LaunchNotice;
  readonly onClose: () => void;
}) {
  return (
    <Dialog
      open={open}
      disablePortal
      aria-labelledby="launch-notice-title"
      aria-describedby="launch-notice-text"
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') onClose();
      }}
    >
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent>
        <Typography id="launch-notice-text" variant="body1">
          {notice.text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
