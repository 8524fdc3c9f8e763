import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useCubitState } from '../core/cubit/useCubitState';
import type { DashboardDefinition } from '../core/definition/ActivityDefinition';
import { useAppDefinition } from '../core/runtimeContext';
import { SearchResultsView } from '../shell/search/SearchResultsView';
import { useSearchModeHolder, useSearchResultsHolder } from '../ui/search/searchContext';
import { withIosPlatform } from '../ui/theme/themeFor';

import { DashboardHeader } from './DashboardHeader';
import { StaggeredGrid } from './grid/StaggeredGrid';
import type { StaggeredGridItem } from './grid/StaggeredGrid';
import { PlacementViewRenderer } from './groups/PlacementViewRenderer';
import { headerHeightAt } from './headerAnimation';
import { usePageStorage } from './pageStorage';
import { resolveGroups } from './resolveGroups';
import { useHeaderProgress } from './useHeaderProgress';

export const CROSS_FADE_MS = 200;
export const CONTENT_STORAGE_KEY = 'dashboard';

interface FadeLayerProps {
  readonly shown: boolean;
  readonly label: string;
  readonly onScroll: (offset: number) => void;
  readonly scrollRef?: (element: HTMLDivElement | null) => void;
  readonly children: ReactNode;
}

/** One of the two stacked children of the cross-fade; hidden, it keeps its state and scroll. */
function FadeLayer({ shown, label, onScroll, scrollRef, children }: FadeLayerProps) {
  return (
    <div
      ref={scrollRef}
      data-layer={label}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${CROSS_FADE_MS}ms linear, visibility 0ms linear ${shown ? 0 : CROSS_FADE_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}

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
  const offset = showResults ? resultsOffset : contentOffset;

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

  const spacer = (
    <div aria-hidden style={{ height: `calc(${headerHeight}px + env(safe-area-inset-top, 0px))` }} />
  );

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <ThemeProvider theme={withIosPlatform(theme)}>
        <FadeLayer
          shown={!showResults}
          label="content"
          scrollRef={(element) => {
            contentElement.current = element;
          }}
          onScroll={(value) => {
            storage.write(CONTENT_STORAGE_KEY, value);
            setContentOffset(value);
          }}
        >
          {spacer}
          <StaggeredGrid items={items} crossAxisCount={definition.gridColumns} axis="vertical" />
        </FadeLayer>
        <FadeLayer shown={showResults} label="results" onScroll={setResultsOffset}>
          {spacer}
          <SearchResultsView state={results} variant="dashboard" />
        </FadeLayer>
      </ThemeProvider>
      <DashboardHeader
        definition={definition}
        height={headerHeight}
        scrolledUnder={offset > 0}
        scrollOffset={Math.min(offset, headerHeight)}
        onQuery={(query) => resultsHolder.update(query, app)}
        onOpenDrawer={onOpenDrawer}
      />
    </div>
  );
}
