import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A notice that fills the screen or page it stands in, its content in a centred column: the
 * fallback of a screen or picture that could not be shown. Announced as an alert.
 */
export function CenteredNotice({
  children,
  gap = 2,
  opaque = true,
}: {
  readonly children: ReactNode;
  /** Space between the lines, in spacing units. */
  readonly gap?: number;
  /** Covers what is beneath with the theme's background; a page over its own backdrop leaves it. */
  readonly opaque?: boolean;
}) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        px: 3,
        textAlign: 'center',
        ...(opaque ? { bgcolor: 'background.default', color: 'text.primary' } : {}),
      }}
    >
      {children}
    </Box>
  );
}
