import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

import { aboveBottomBar } from './safeArea';

/** One message of a snack bar; a new `id` shows it afresh, even with the same text. */
export interface SnackMessage {
  readonly id: number;
  readonly text: string;
  /** How long it stays unless the user acts on it. */
  readonly durationMs: number;
  /** Background and text colour as CSS; none keeps the toolkit's dark surface. */
  readonly colors?: { readonly background: string; readonly text: string };
  /** Names the colours for readers of the page (e.g. "primary", "error"). */
  readonly tone?: string;
  /** One text button; pressing it closes the snack bar, then runs `run`. */
  readonly action?: { readonly label: string; readonly run: () => void };
}

interface AppSnackbarProps {
  readonly message: SnackMessage | null;
  readonly onClose: () => void;
}

/**
 * The app's snack bar: above the banner, in the theme's subtitle style, closed by its timer, an
 * Escape or its action (a tap elsewhere leaves it up). Texts keep their line breaks.
 */
export function AppSnackbar({ message, onClose }: AppSnackbarProps) {
  const action = message?.action;
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={message?.durationMs ?? null}
      sx={aboveBottomBar}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
    >
      <SnackbarContent
        message={message?.text}
        data-tone={message?.tone}
        sx={(theme) => ({
          ...theme.typography.subtitle2,
          whiteSpace: 'pre-line',
          ...(message?.colors && {
            backgroundColor: message.colors.background,
            color: message.colors.text,
          }),
        })}
        action={
          action ? (
            <Button
              color={message.colors ? 'inherit' : 'secondary'}
              size="small"
              onClick={() => {
                onClose();
                action.run();
              }}
            >
              {action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
