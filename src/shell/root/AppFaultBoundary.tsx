import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { CenteredNotice } from '../../ui/CenteredNotice';

interface AppFaultBoundaryProps {
  /** Told of the first fault only: the app shows its restart screen from then on. */
  readonly onError: (error: unknown) => void;
  readonly onRestart: () => void;
  readonly children: ReactNode;
}

const APP_FAULT_TITLE = 'Something went wrong';
const APP_FAULT_MESSAGE = 'The app has stopped. Restart it to go on.';

/**
 * The last guard, above the root's providers, the navigator and the dialogs over every screen:
 * an error there (where no screen's own guard stands) is reported once, and the app shows a
 * screen with a way to restart instead of going blank for good.
 */
export class AppFaultBoundary extends Component<AppFaultBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };
  private reported = false;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.reported) return;
    this.reported = true;
    this.props.onError(error ?? new Error('The app threw nothing'));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Drawn without the app's theme and services: they may be what failed.
    return (
      <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#fff', color: '#000' }}>
        <CenteredNotice>
          <Typography variant="h6" component="h1">
            {APP_FAULT_TITLE}
          </Typography>
          <Typography variant="body1">{APP_FAULT_MESSAGE}</Typography>
          <Button variant="contained" onClick={this.props.onRestart}>
            Restart
          </Button>
        </CenteredNotice>
      </Box>
    );
  }
}
