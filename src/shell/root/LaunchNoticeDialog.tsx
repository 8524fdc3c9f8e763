import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { useCubitState } from '../../core/cubit/useCubitState';
import type { LaunchNotice } from '../../core/definition/AppDefinition';
import { useBackHandler } from '../navigator/useBackHandler';

import type { LaunchNoticeFlow } from './LaunchNoticeFlow';

/** The launch notice: closed by "OK" or the system back action, never by a tap outside it. */
export function LaunchNoticeDialog({
  flow,
  notice,
}: {
  readonly flow: LaunchNoticeFlow;
  readonly notice: LaunchNotice;
}) {
  const state = useCubitState(flow);
  const showing = state.kind === 'showing';

  useEffect(() => {
    if (state.kind !== 'due') return undefined;
    const frame = requestAnimationFrame(() => flow.frameDrawn());
    return () => cancelAnimationFrame(frame);
  }, [state.kind, flow]);

  useBackHandler(() => {
    flow.close();
    return true;
  }, showing);

  return (
    <Dialog
      open={showing}
      disablePortal
      aria-labelledby="launch-notice-title"
      aria-describedby="launch-notice-text"
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') flow.close();
      }}
    >
      <DialogTitle id="launch-notice-title">{notice.title}</DialogTitle>
      <DialogContent>
        <Typography id="launch-notice-text" variant="body1">
          {notice.text}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => flow.close()}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
