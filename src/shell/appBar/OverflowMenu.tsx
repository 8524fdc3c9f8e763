import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';

import type { AppBarAction } from '../../core/definition/ActivityDefinition';
import { argbToCss } from '../../ui/theme/themeFor';

interface OverflowMenuProps {
  readonly anchor: HTMLElement | null;
  readonly actions: readonly AppBarAction[];
  readonly onClose: () => void;
  readonly onChoose: (action: AppBarAction) => void;
}

/** The app bar's overflow menu, anchored to its button. */
export default function OverflowMenu({ anchor, actions, onClose, onChoose }: OverflowMenuProps) {
  const theme = useTheme();
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      marginThreshold={8}
      slotProps={{
        paper: {
          sx: { marginTop: '50px', backgroundColor: argbToCss(theme.app.colorScheme.background) },
        },
      }}
    >
      {actions.map((action, index) => (
        <MenuItem
          key={index}
          onClick={() => onChoose(action)}
          // The definition's height on every window: the toolkit lowers menu items from 600 px on.
          sx={{ minHeight: { xs: action.menuItemHeight, sm: action.menuItemHeight } }}
        >
          <ListItemText primary={action.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
