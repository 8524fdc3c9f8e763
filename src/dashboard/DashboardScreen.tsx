import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';

import type { DashboardDefinition } from '../app/definition/ActivityDefinition';
import { useRuntime } from '../app/runtimeContext';
import { BannerSlot } from '../monetization/ads/BannerSlot';

import { DashboardBody } from './DashboardBody';
import { PageStorage, PageStorageContext } from './pageStorage';
import { SearchModeHolder } from './search/SearchModeHolder';
import { SearchResultsHolder } from './search/SearchResultsHolder';
import { SearchModeContext, SearchResultsContext } from './search/searchContext';
import { argbToCss, themeFor } from './theme/themeFor';

/** The home screen: background picture, collapsing header, group grid, search and banner. */
export function DashboardScreen({ definition }: { readonly definition: DashboardDefinition }) {
  const runtime = useRuntime();
  const app = runtime.definition;
  const theme = themeFor(definition.theme ?? app.theme);
  // Both search holders and the page storage live as long as this screen.
  const [searchMode] = useState(() => new SearchModeHolder());
  const [searchResults] = useState(() => new SearchResultsHolder());
  const [storage] = useState(() => new PageStorage());

  // After every build, the rate prompt may ask.
  useEffect(() => {
    runtime.ratePrompt.maybeShow();
  });

  const background = definition.backgroundImage;
  return (
    <ThemeProvider theme={theme}>
      <SearchModeContext.Provider value={searchMode}>
        <SearchResultsContext.Provider value={searchResults}>
          <PageStorageContext.Provider value={storage}>
            <div
              data-screen="dashboard"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                backgroundColor: argbToCss(theme.app.scaffoldBackgroundColor),
                backgroundImage: background ? `url("${runtime.platform.assets.url(background)}")` : undefined,
                backgroundSize: 'cover',
                backgroundPosition: 'center',
                backgroundRepeat: 'no-repeat',
              }}
            >
              <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <DashboardBody definition={definition} />
              </main>
              <BannerSlot definition={definition} />
            </div>
          </PageStorageContext.Provider>
        </SearchResultsContext.Provider>
      </SearchModeContext.Provider>
    </ThemeProvider>
  );
}
