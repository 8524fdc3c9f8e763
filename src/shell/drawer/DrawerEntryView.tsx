import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

import type { DrawerDivider, DrawerEntry } from '../../core/definition/AppDefinition';
import { IconView } from '../../ui/theme/IconView';
import { argbToCss } from '../../ui/theme/themeFor';
import { useOpenActivityFromDrawer } from '../gate/useOpenActivity';

/**
 * The leading box of a drawer row: 5 wider than the icon, so all titles line up, and the list
 * row's gap of 16 before the title.
 */
export function DrawerIconBox({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  return (
    <ListItemIcon sx={{ minWidth: theme.app.iconTheme.size + 5, mr: 2, color: 'inherit' }}>
      {children}
    </ListItemIcon>
  );
}

function DividerView({ entry }: { readonly entry: DrawerDivider }) {
  const theme = useTheme();
  const defaults = theme.app.dividerTheme;
  const thickness = entry.thickness ?? defaults?.thickness ?? 1;
  const height = entry.height ?? 16;
  const color = entry.color ?? defaults?.color ?? theme.app.dividerColor;
  return (
    <Divider
      component="li"
      sx={{
        borderBottomWidth: `${thickness}px`,
        borderColor: argbToCss(color),
        marginLeft: `${entry.indent ?? defaults?.indent ?? 0}px`,
        marginRight: `${entry.endIndent ?? 0}px`,
        marginTop: `${(height - thickness) / 2}px`,
        marginBottom: `${(height - thickness) / 2}px`,
      }}
    />
  );
}

/** One entry of the drawer's list. */
export function DrawerEntryView({ entry }: { readonly entry: DrawerEntry }) {
  const theme = useTheme();
  const open = useOpenActivityFromDrawer();
  switch (entry.kind) {
    case 'activityLink':
      return (
        <ListItem disablePadding>
          <ListItemButton onClick={() => open(entry.definition)}>
            <DrawerIconBox>
              <IconView icon={entry.definition.icon} size={theme.app.iconTheme.size} />
            </DrawerIconBox>
            <ListItemText primary={entry.definition.title} />
          </ListItemButton>
        </ListItem>
      );
    case 'sectionHeader':
      return (
        <ListItem>
          <Typography variant="subtitle2" component="h2">
            {entry.text}
          </Typography>
        </ListItem>
      );
    case 'divider':
      return <DividerView entry={entry} />;
  }
}
