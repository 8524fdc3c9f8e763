import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import { useCubitState } from '../../core/cubit/useCubitState';
import { useBackHandler } from '../../shell/navigator/useBackHandler';

import type { RatePrompt } from './RatePrompt';

/** The "Rate app" dialog, drawn by the root view over every route. */
export function RatePromptDialog({ prompt }: { readonly prompt: RatePrompt }) {
  const { open, message } = useCubitState(prompt);
  // The system back closes the dialog like a tap outside it.
  useBackHandler(() => {
    prompt.later();
    return true;
  }, open);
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
