import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import type { DashboardDefinition } from '../core/definition/ActivityDefinition';
import { hasSearchAction } from '../core/definition/lookups';
import { AppBarActions } from '../shell/appBar/AppBarActions';
import { appBarColor } from '../shell/appBar/appBarElevation';
import { useStatusBarLook } from '../shell/appBar/useStatusBarLook';
import { useNavigator, useRouteInfo } from '../shell/navigator/navigatorContext';
import { SearchOverlayOnDemand } from '../shell/search/searchOnDemand';
import { safeArea } from '../ui/safeArea';
import { useSearchModeHolder } from '../ui/search/searchContext';
import { isOpaque } from '../ui/theme/colors';
import { argbToCss } from '../ui/theme/themeFor';
import { textStyleCss } from '../ui/theme/toMuiTheme';

import { TOOLBAR_HEIGHT } from './headerAnimation';

interface DashboardHeaderProps {
  readonly definition: DashboardDefinition;
  /** Current height below the status bar: 120 with search closed, 56 open, animated between. */
  readonly height: number;
  /** Whether content is scrolled under the header (an opaque header then casts its shadow). */
  readonly scrolledUnder: boolean;
  /** How far the header has scrolled away with the content. */
  readonly scrollOffset: number;
  readonly onQuery: (query: string) => void;
  /** Opens the drawer; absent when the screen has none. */
  readonly onOpenDrawer?: () => void;
}

/** The dashboard's collapsing app bar: title, every action as a button, the search bar over it. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const { definition, height, scrolledUnder, scrollOffset, onQuery, onOpenDrawer } = props;
  const theme = useTheme();
  const navigator = useNavigator();
  const route = useRouteInfo();
  const searchMode = useSearchModeHolder();
  const app = theme.app;
  const barTheme = app.appBarTheme;
  const barColor = appBarColor(app);
  const opaque = isOpaque(barColor);
  const titleStyle = barTheme?.textTheme.h6 ?? app.primaryTextTheme.h6 ?? app.textTheme.h6;
  const icons = barTheme?.iconTheme ?? app.primaryIconTheme;
  const iconColor = argbToCss(icons.color);
  const actionColor = argbToCss((barTheme?.actionsIconTheme ?? icons).color);
  useStatusBarLook(barColor, icons.color);

  let leading = null;
  if (definition.navigationMode !== 'none') {
    if (onOpenDrawer) {
      leading = (
        <IconButton
          edge="start"
          aria-label="Open navigation menu"
          onClick={onOpenDrawer}
          sx={{ color: iconColor }}
        >
          <MenuIcon sx={{ fontSize: icons.size }} />
        </IconButton>
      );
    } else if (route.canGoBack) {
      leading = (
        <IconButton
          edge="start"
          aria-label="Back"
          onClick={() => navigator.handleBack()}
          sx={{ color: iconColor }}
        >
          <ArrowBack sx={{ fontSize: icons.size }} />
        </IconButton>
      );
    }
  }

  return (
    <AppBar
      component="header"
      position="absolute"
      elevation={opaque && scrolledUnder ? 4 : 0}
      data-dashboard-header=""
      sx={{
        top: 0,
        left: 0,
        right: 0,
        boxSizing: 'content-box',
        height,
        pt: safeArea.top,
        transform: `translateY(${-scrollOffset}px)`,
        bgcolor: argbToCss(barColor),
        backgroundImage: 'none',
        color: actionColor,
        // The expanded area is empty: touches there reach the content below.
        pointerEvents: 'none',
        overflow: 'hidden',
      }}
    >
      {/* Dense: the regular toolbar's own breakpoint heights (64 from 600 pixels) would win over 56. */}
      <Toolbar
        disableGutters
        variant="dense"
        sx={{
          position: 'relative',
          minHeight: TOOLBAR_HEIGHT,
          height: TOOLBAR_HEIGHT,
          // The bar is sized by its content box: the side insets go inside its toolbar.
          pl: `calc(4px + ${safeArea.left})`,
          pr: `calc(4px + ${safeArea.right})`,
          pointerEvents: 'auto',
        }}
      >
        {leading}
        <Typography
          component="h1"
          noWrap
          sx={{ ...textStyleCss(titleStyle, 'h6'), flex: 1, px: leading ? 2 : 1.5, lineHeight: 'normal' }}
        >
          {definition.title}
        </Typography>
        {/* Every action as a button: the dashboard header has no overflow menu. */}
        <AppBarActions actions={definition.actions} color={actionColor} />
        {hasSearchAction(definition.actions) && (
          <SearchOverlayOnDemand holder={searchMode} height={TOOLBAR_HEIGHT} onQuery={onQuery} />
        )}
      </Toolbar>
    </AppBar>
  );
}
