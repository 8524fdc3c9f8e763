import Toolbar from '@mui/material/Toolbar';
import type { ToolbarProps } from '@mui/material/Toolbar';

/** The toolbar height of every app bar, on phones, tablets and in landscape alike. */
export const TOOLBAR_HEIGHT = 56;

/**
 * An app bar's toolbar, 56 high at every screen size. Dense: the regular toolbar's own
 * breakpoint heights (64 from 600 pixels wide, 48 in landscape) would win over a plain height.
 */
export function AppToolbar({ sx, ...props }: Omit<ToolbarProps, 'variant'>) {
  return (
    <Toolbar
      variant="dense"
      {...props}
      sx={[{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
