import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

interface GalleryErrorPanelProps {
  readonly title: string;
  /** Absent for a panel that only names the failure. */
  readonly message?: string;
  /** Absent for a panel without a way out. */
  readonly onRetry?: () => void;
}

/** An alert-style panel in place of the screen's body (not a modal dialog). */
export function GalleryErrorPanel({ title, message, onRetry }: GalleryErrorPanelProps) {
  const titleId = useId();
  return (
    <Paper
      role="alert"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ m: 5, p: 3, pb: onRetry ? 1 : 3, alignSelf: 'center', maxWidth: 360, width: 'calc(100% - 80px)' }}
    >
      <Typography id={titleId} variant="h6" component="h2">
        {title}
      </Typography>
      {message ? (
        <Typography variant="body1" color="textSecondary" sx={{ mt: 2, whiteSpace: 'pre-line' }}>
          {message}
        </Typography>
      ) : null}
      {onRetry ? (
        <DialogActions sx={{ px: 0 }}>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      ) : null}
    </Paper>
  );
}
