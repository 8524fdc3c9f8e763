import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import type { AppBarAction } from '../../core/definition/ActivityDefinition';
import { argbToCss } from '../../ui/theme/themeFor';

import { ActionButton } from './ActionButton';
import { layoutActions } from './layoutActions';
import { useActionHandler } from './useActionHandler';

/** An activity app bar's actions: icon buttons, and from four actions on an overflow menu. */
export function ActivityAppBarActions({
  actions,
  color,
}: {
  readonly actions: readonly AppBarAction[] | null;
  readonly color?: string;
}) {
  const theme = useTheme();
  const run = useActionHandler();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { buttons, overflow } = layoutActions(actions);
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    run(action.handler);
  };
  return (
    <>
      {buttons.map((action, index) => (
        <ActionButton key={index} action={action} color={color} />
      ))}
      {overflow.length > 0 && (
        <>
          <IconButton
            aria-label="Show menu"
            aria-haspopup="menu"
            aria-expanded={anchor !== null}
            onClick={(event) => setAnchor(event.currentTarget)}
            sx={{ color, padding: '8px' }}
          >
            <MoreVert />
          </IconButton>
          <Menu
            open={anchor !== null}
            anchorEl={anchor}
            onClose={() => setAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            transformOrigin={{ vertical: 'top', horizontal: 'right' }}
            marginThreshold={8}
            slotProps={{
              paper: {
                sx: { marginTop: '50px', backgroundColor: argbToCss(theme.app.colorScheme.background) },
              },
            }}
          >
            {overflow.map((action, index) => (
              <MenuItem key={index} onClick={() => choose(action)} sx={{ minHeight: action.menuItemHeight }}>
                <ListItemText primary={action.label} />
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
