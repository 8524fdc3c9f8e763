import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import type { RatePrompt } from './RatePrompt';

/** The "Rate app" dialog itself. */
export function RatePromptDialogView({
  prompt,
  open,
  message,
}: {
  readonly prompt: RatePrompt;
  readonly open: boolean;
  readonly message: string;
}) {
  return (
    <Dialog
      open={open}
      // Inside the phone column, like the app's other dialogs.
      disablePortal
      onClose={() => prompt.later()}
      aria-labelledby="rate-prompt-title"
      aria-describedby="rate-prompt-message"
    >
      <DialogTitle id="rate-prompt-title">Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText id="rate-prompt-message">{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => prompt.rate()}>RATE</Button>
        <Button onClick={() => prompt.later()}>MAYBE LATER</Button>
        <Button onClick={() => prompt.noThanks()}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}
