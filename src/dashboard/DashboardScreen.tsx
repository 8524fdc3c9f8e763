import Box from '@mui/material/Box';
import { useState } from 'react';

import type { DashboardDefinition } from '../core/definition/ActivityDefinition';
import { LazyAppDrawer as AppDrawer } from '../shell/drawer/LazyAppDrawer';
import { hasDrawer, useDrawerState } from '../shell/scaffold/ActivityScaffold';
import { ScreenBackground } from '../shell/scaffold/ScreenBackground';
import { ScreenBanner, useAfterScreenBuild } from '../shell/scaffold/screenExtrasContext';
import { useActivityTheme } from '../shell/scaffold/useActivityTheme';
import { SearchModeContext, SearchResultsContext } from '../ui/search/searchContext';
import { SearchModeHolder } from '../ui/search/SearchModeHolder';
import { SearchResultsHolder } from '../ui/search/SearchResultsHolder';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

import { DashboardBody } from './DashboardBody';
import { PageStorage, PageStorageContext } from './pageStorage';

/** The home screen: background picture, collapsing header, group grid, search and banner. */
export function DashboardScreen({ definition }: { readonly definition: DashboardDefinition }) {
  const theme = useActivityTheme(definition);
  // Both search holders and the page storage live as long as this screen.
  const [searchMode] = useState(() => new SearchModeHolder());
  const [searchResults] = useState(() => new SearchResultsHolder());
  const [storage] = useState(() => new PageStorage());
  const drawer = useDrawerState();
  const withDrawer = hasDrawer(definition);
  useAfterScreenBuild();

  return (
    <ThemeProvider theme={theme}>
      <SearchModeContext.Provider value={searchMode}>
        <SearchResultsContext.Provider value={searchResults}>
          <PageStorageContext.Provider value={storage}>
            <Box data-screen="dashboard" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
              <ScreenBackground definition={definition} />
              <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
                <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
                  <DashboardBody
                    definition={definition}
                    onOpenDrawer={withDrawer ? drawer.onOpen : undefined}
                  />
                </Box>
                <Box data-testid="bottom-bar" sx={{ flexShrink: 0 }}>
                  <ScreenBanner definition={definition} />
                </Box>
              </Box>
              {withDrawer && <AppDrawer open={drawer.open} onOpen={drawer.onOpen} onClose={drawer.onClose} />}
            </Box>
          </PageStorageContext.Provider>
        </SearchResultsContext.Provider>
      </SearchModeContext.Provider>
    </ThemeProvider>
  );
}
