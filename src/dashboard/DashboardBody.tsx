import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';

import { useCubitState } from '../core/cubit/useCubitState';
import type { DashboardDefinition } from '../core/definition/ActivityDefinition';
import { hasSearchAction } from '../core/definition/lookups';
import { useAppDefinition } from '../core/runtimeContext';
import { SearchResultsOnDemand } from '../shell/search/searchOnDemand';
import { CrossFadeLayer } from '../ui/CrossFadeLayer';
import { safeArea } from '../ui/safeArea';
import { useSearchModeHolder, useSearchResultsHolder } from '../ui/search/searchContext';
import { withIosPlatform } from '../ui/theme/themeFor';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

import { DashboardHeader } from './DashboardHeader';
import { StaggeredGrid } from './grid/StaggeredGrid';
import type { StaggeredGridItem } from './grid/StaggeredGrid';
import { PlacementViewRenderer } from './groups/PlacementViewRenderer';
import { headerHeightAt } from './headerAnimation';
import { usePageStorage } from './pageStorage';
import { resolveGroups } from './resolveGroups';
import { useHeaderProgress } from './useHeaderProgress';

const CONTENT_STORAGE_KEY = 'dashboard';

// The content keeps clear of a notch at the side (landscape); the layer, under it, still scrolls.
const SCROLLER = {
  overflowY: 'auto',
  overflowX: 'hidden',
  boxSizing: 'border-box',
  paddingLeft: safeArea.left,
  paddingRight: safeArea.right,
} as const;

interface DashboardBodyProps {
  readonly definition: DashboardDefinition;
  readonly onOpenDrawer?: () => void;
}

/**
 * The header over two stacked scroll views (the groups and the search results). The header
 * scrolls away with whichever of them is shown; each starts below it.
 */
export function DashboardBody({ definition, onOpenDrawer }: DashboardBodyProps) {
  const app = useAppDefinition();
  const theme = useTheme();
  const searchMode = useSearchModeHolder();
  const resultsHolder = useSearchResultsHolder();
  const results = useCubitState(resultsHolder);
  const storage = usePageStorage();
  const progress = useHeaderProgress(searchMode);
  const headerHeight = headerHeightAt(progress, definition.headerHeight);

  const [contentOffset, setContentOffset] = useState(() => storage.read(CONTENT_STORAGE_KEY) ?? 0);
  const [resultsOffset, setResultsOffset] = useState(0);
  const showResults = results.kind === 'searchResults';
  const searchOpen = useCubitState(searchMode).kind === 'searchOpen';
  // Search opened over scrolled content brings the header, and with it the search bar, back in
  // full; the results then scroll it away again from their own top.
  const offset = showResults ? resultsOffset : contentOffset;
  const headerOffset = !showResults && searchOpen ? 0 : Math.min(offset, headerHeight);

  const [items] = useState<readonly StaggeredGridItem[]>(() =>
    resolveGroups(definition, app).map((view, index) => ({
      key: String(index),
      tile: view.tile,
      content: <PlacementViewRenderer view={view} />,
    })),
  );

  // The content's scroll position comes back from page storage when the body is built anew.
  const contentElement = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const stored = storage.read(CONTENT_STORAGE_KEY);
    if (stored !== undefined && contentElement.current) contentElement.current.scrollTop = stored;
  }, [storage]);

  const spacer = <div aria-hidden style={{ height: `calc(${headerHeight}px + ${safeArea.top})` }} />;

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <ThemeProvider theme={withIosPlatform(theme)}>
        <CrossFadeLayer
          shown={!showResults}
          // Whichever layer shows is the screen's main content; the other is hidden from
          // assistive technology.
          role="main"
          data-layer="content"
          style={SCROLLER}
          ref={(element) => {
            contentElement.current = element;
          }}
          onScroll={(event) => {
            const value = event.currentTarget.scrollTop;
            storage.write(CONTENT_STORAGE_KEY, value);
            setContentOffset(value);
          }}
        >
          {spacer}
          <StaggeredGrid items={items} crossAxisCount={definition.gridColumns} axis="vertical" />
        </CrossFadeLayer>
        <CrossFadeLayer
          shown={showResults}
          role="main"
          data-layer="results"
          style={SCROLLER}
          onScroll={(event) => setResultsOffset(event.currentTarget.scrollTop)}
        >
          {spacer}
          {hasSearchAction(definition.actions) && (
            <SearchResultsOnDemand state={results} variant="dashboard" />
          )}
        </CrossFadeLayer>
      </ThemeProvider>
      <DashboardHeader
        definition={definition}
        height={headerHeight}
        scrolledUnder={offset > 0}
        scrollOffset={headerOffset}
        onQuery={(query) => resultsHolder.update(query, app)}
        onOpenDrawer={onOpenDrawer}
      />
    </div>
  );
}
