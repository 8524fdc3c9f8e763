import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

import type { ColorSchemeDefinition } from '../../core/definition/ThemeDefinition';
import { aboveBottomBar } from '../../ui/safeArea';
import { argbToCss } from '../../ui/theme/themeFor';

const SNACKBAR_DURATION_MS = 4000;

export interface FlowMessage {
  readonly text: string;
  /** Success on the scheme's primary colour, failure on its error colour. */
  readonly tone: 'primary' | 'error';
  /** Tells two equal messages in a row apart, so the second one shows afresh. */
  readonly id: number;
}

interface FlowSnackbarProps {
  readonly message: FlowMessage | null;
  readonly scheme: ColorSchemeDefinition;
  readonly onClose: () => void;
}

/** The flow's outcome for 4 seconds, in the subtitle style. */
export function FlowSnackbar({ message, scheme, onClose }: FlowSnackbarProps) {
  const primary = message?.tone !== 'error';
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      autoHideDuration={SNACKBAR_DURATION_MS}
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
          backgroundColor: argbToCss(primary ? scheme.primary : scheme.error),
          color: argbToCss(primary ? scheme.onPrimary : scheme.onError),
        })}
      />
    </Snackbar>
  );
}
