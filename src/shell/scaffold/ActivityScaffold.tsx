import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import { activityActions, hasSearchAction } from '../../core/definition/lookups';
import { useAppDefinition } from '../../core/runtimeContext';
import { safeArea } from '../../ui/safeArea';
import { SearchResultsContext } from '../../ui/search/searchContext';
import { SearchResultsHolder } from '../../ui/search/SearchResultsHolder';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { ActivityAppBar } from '../appBar/ActivityAppBar';
import { LazyAppDrawer as AppDrawer } from '../drawer/LazyAppDrawer';

import { ScreenBackground } from './ScreenBackground';
import { ScreenBanner, useAfterScreenBuild } from './screenExtrasContext';
import { SearchCrossFade } from './SearchCrossFade';
import { useActivityTheme } from './useActivityTheme';

/** Whether an activity's screen carries the app's navigation drawer. */
export function hasDrawer(definition: ActivityDefinition): boolean {
  return definition.navigationMode === 'drawer';
}

/** The drawer of a screen: its open state and the handlers the app bar and drawer share. */
export function useDrawerState() {
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  return { open, onOpen, onClose };
}

/**
 * The common frame of an activity screen: theme, background, app bar with actions and search,
 * the content cross-fading with search results, the banner at the bottom and, when asked for,
 * the drawer.
 */
export function ActivityScaffold({
  definition,
  children,
}: {
  readonly definition: ActivityDefinition;
  readonly children: ReactNode;
}) {
  const app = useAppDefinition();
  const theme = useActivityTheme(definition);
  const [results] = useState(() => new SearchResultsHolder());
  const drawer = useDrawerState();
  const withDrawer = hasDrawer(definition);
  useAfterScreenBuild();
  const onQuery = useCallback((query: string) => results.update(query, app), [results, app]);
  return (
    <ThemeProvider theme={theme}>
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <ScreenBackground definition={definition} />
        <SearchResultsContext.Provider value={results}>
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <ActivityAppBar
              definition={definition}
              onOpenDrawer={withDrawer ? drawer.onOpen : undefined}
              onQuery={onQuery}
            />
            {/* The content keeps clear of a notch at the side (landscape); the background does not. */}
            <Box
              component="main"
              sx={{ flex: 1, position: 'relative', minHeight: 0, ml: safeArea.left, mr: safeArea.right }}
            >
              <SearchCrossFade holder={results} searchable={hasSearchAction(activityActions(definition))}>
                {children}
              </SearchCrossFade>
            </Box>
            <Box data-testid="bottom-bar" sx={{ flexShrink: 0 }}>
              <ScreenBanner definition={definition} />
            </Box>
          </Box>
        </SearchResultsContext.Provider>
        {withDrawer && <AppDrawer open={drawer.open} onOpen={drawer.onOpen} onClose={drawer.onClose} />}
      </Box>
    </ThemeProvider>
  );
}
