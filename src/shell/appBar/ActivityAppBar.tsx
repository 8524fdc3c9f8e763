import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import { activityActions, hasSearchAction } from '../../core/definition/lookups';
import { AppToolbar, TOOLBAR_HEIGHT } from '../../ui/AppToolbar';
import { safeArea, topBarInsets } from '../../ui/safeArea';
import { SearchModeContext } from '../../ui/search/searchContext';
import { SearchModeHolder } from '../../ui/search/SearchModeHolder';
import { argbToCss } from '../../ui/theme/themeFor';
import { textStyleCss } from '../../ui/theme/toMuiTheme';
import { useNavigator, useRouteInfo } from '../navigator/navigatorContext';
import { SearchOverlayOnDemand } from '../search/searchOnDemand';

import { ActivityAppBarActions } from './ActivityAppBarActions';
import { appBarColor, appBarElevation } from './appBarElevation';
import { useStatusBarLook } from './useStatusBarLook';

interface ActivityAppBarProps {
  readonly definition: ActivityDefinition;
  /** Set when the screen carries the drawer: the leading button opens it. */
  readonly onOpenDrawer?: () => void;
  /** The screen's query handler, called by the search overlay. */
  readonly onQuery: (query: string) => void;
}

function Leading({
  definition,
  onOpenDrawer,
  color,
  size,
}: Pick<ActivityAppBarProps, 'definition' | 'onOpenDrawer'> & { color: string; size: number }) {
  const navigator = useNavigator();
  const { canGoBack } = useRouteInfo();
  if (definition.navigationMode === 'none') return null;
  if (onOpenDrawer) {
    return (
      <IconButton edge="start" aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ color }}>
        <MenuIcon sx={{ fontSize: size }} />
      </IconButton>
    );
  }
  if (!canGoBack) return null;
  return (
    <IconButton edge="start" aria-label="Back" onClick={() => navigator.handleBack()} sx={{ color }}>
      <ArrowBack sx={{ fontSize: size }} />
    </IconButton>
  );
}

/** An activity's app bar: leading button, title, actions, and the search overlay over it. */
export function ActivityAppBar({ definition, onOpenDrawer, onQuery }: ActivityAppBarProps) {
  const theme = useTheme();
  const app = theme.app;
  const [searchMode] = useState(() => new SearchModeHolder());
  const bar = app.appBarTheme;
  const icons = bar?.iconTheme ?? app.primaryIconTheme;
  const actionIcons = bar?.actionsIconTheme ?? icons;
  const titleStyle = bar?.textTheme.h6 ?? app.primaryTextTheme.h6;
  useStatusBarLook(appBarColor(app), icons.color);
  const actions = activityActions(definition);
  return (
    <SearchModeContext.Provider value={searchMode}>
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <AppBar
          position="static"
          elevation={appBarElevation(app)}
          sx={{ backgroundColor: argbToCss(appBarColor(app)), backgroundImage: 'none', ...topBarInsets }}
        >
          <AppToolbar sx={{ gap: 1 }}>
            <Leading
              definition={definition}
              onOpenDrawer={onOpenDrawer}
              color={argbToCss(icons.color)}
              size={icons.size}
            />
            <Typography
              component="h1"
              noWrap
              sx={{ flex: 1, ...(titleStyle ? textStyleCss(titleStyle, 'h6') : {}) }}
            >
              {definition.title}
            </Typography>
            <ActivityAppBarActions actions={actions} color={argbToCss(actionIcons.color)} />
          </AppToolbar>
        </AppBar>
        {/* Takes the toolbar's place below the status bar, right-aligned, while search is open. */}
        {hasSearchAction(actions) && (
          <SearchOverlayOnDemand
            holder={searchMode}
            height={TOOLBAR_HEIGHT}
            onQuery={onQuery}
            top={safeArea.top}
          />
        )}
      </Box>
    </SearchModeContext.Provider>
  );
}
