import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';

import { ABOUT_ROUTE } from '../../core/definition/aboutRoute';
import { materialIcon } from '../../core/definition/IconRef';
import { useAppDefinition } from '../../core/runtimeContext';
import { Hairline } from '../../ui/Hairline';
import { safeArea } from '../../ui/safeArea';
import { IconView } from '../../ui/theme/IconView';
import { argbToCss, DrawerTheme } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { textStyleCss } from '../../ui/theme/toMuiTheme';
import { useNavigator, useRouteOnTop } from '../navigator/navigatorContext';
import { useBackHandler } from '../navigator/useBackHandler';

import { DrawerControlContext } from './drawerContext';
import type { DrawerControl } from './drawerContext';
import { DrawerEntryView, DrawerIconBox } from './DrawerEntryView';
import { useEdgeSwipeToOpen } from './useEdgeSwipeToOpen';

const INFO_ICON = materialIcon(0xe33d);

/** The toolkit's standard drawer width. */
const DRAWER_WIDTH = 304;

interface AppDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

function AboutLink({ onClose }: { readonly onClose: () => void }) {
  const theme = useTheme();
  const navigator = useNavigator();
  return (
    <ListItemButton
      onClick={() => {
        onClose();
        navigator.push(ABOUT_ROUTE);
      }}
      // A list row grows along its row; in the drawer's column it keeps its own height.
      sx={{ flex: 'none', ml: safeArea.left }}
    >
      <DrawerIconBox>
        <IconView
          icon={INFO_ICON}
          size={theme.app.iconTheme.size}
          color={argbToCss(theme.app.colorScheme.primaryVariant)}
        />
      </DrawerIconBox>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}

/** The app's navigation drawer, drawn in the drawer theme derived from the screen's theme. */
export function AppDrawer({ open, onOpen, onClose }: AppDrawerProps) {
  const app = useAppDefinition();
  const around = useTheme();
  const theme = DrawerTheme(around);
  const drawer = app.drawer;
  const isTop = useRouteOnTop();
  const control = useMemo<DrawerControl>(() => ({ close: onClose }), [onClose]);
  useBackHandler(() => {
    onClose();
    return true;
  }, open);
  // Every platform: iOS browsers' own edge swipe goes back, but the app's web view has none.
  useEdgeSwipeToOpen(!open && isTop, onOpen);
  const primary = theme.app.primaryTextTheme;
  const scheme = theme.app.colorScheme;
  return (
    <ThemeProvider theme={theme}>
      <DrawerControlContext.Provider value={control}>
        <SwipeableDrawer
          anchor="left"
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          // The drag from the edge is watched without a strip over the screen's leading edge,
          // which would take the taps meant for the menu button and the tiles there.
          disableSwipeToOpen
          ModalProps={{ disablePortal: true }}
          slotProps={{ paper: { 'aria-label': 'Navigation menu', sx: { width: DRAWER_WIDTH } } }}
        >
          {/* The panel runs under the system's bars; its header's content and its rows stay clear. */}
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', pb: safeArea.bottom }}>
            <Box
              sx={{
                backgroundColor: argbToCss(scheme.primary),
                height: `calc(160px + ${safeArea.top})`,
                padding: `calc(16px + ${safeArea.top}) 16px 8px calc(16px + ${safeArea.left})`,
                marginBottom: '8px',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'flex-end',
                alignItems: 'flex-start',
                flexShrink: 0,
              }}
            >
              <Typography component="h2" sx={primary.h5 ? textStyleCss(primary.h5, 'h5') : undefined}>
                {drawer.headerTitle}
              </Typography>
              <Typography sx={primary.subtitle1 ? textStyleCss(primary.subtitle1, 'subtitle1') : undefined}>
                {drawer.headerSubtitle}
              </Typography>
            </Box>
            {/* The entries take the free height and scroll within it when it is short. */}
            <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 0, pl: safeArea.left }}>
              {drawer.entries.map((entry, index) => (
                <DrawerEntryView key={index} entry={entry} />
              ))}
            </List>
            <Box role="separator" sx={{ position: 'relative', height: '1px', flexShrink: 0 }}>
              <Hairline edge="top" thickness={0.4} color={argbToCss(scheme.onBackground)} />
            </Box>
            <AboutLink onClose={onClose} />
          </Box>
        </SwipeableDrawer>
      </DrawerControlContext.Provider>
    </ThemeProvider>
  );
}
