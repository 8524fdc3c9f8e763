import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useCubitState } from '../../core/cubit/useCubitState';
import { CrossFadeLayer } from '../../ui/CrossFadeLayer';
import type { SearchResultsHolder } from '../../ui/search/SearchResultsHolder';
import { withIosPlatform } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { SearchResultsOnDemand } from '../search/searchOnDemand';

const LAYOUT = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
} as const;

/** The content while search is idle, the results while there are any; both stay mounted. */
export function SearchCrossFade({
  holder,
  searchable,
  children,
}: {
  readonly holder: SearchResultsHolder;
  /** Whether the screen has search: only then are the results drawn (and their code fetched). */
  readonly searchable: boolean;
  readonly children: ReactNode;
}) {
  const state = useCubitState(holder);
  const theme = useTheme();
  const showResults = state.kind === 'searchResults';
  return (
    <>
      <CrossFadeLayer shown={!showResults} style={LAYOUT}>
        {children}
      </CrossFadeLayer>
      <CrossFadeLayer shown={showResults} style={LAYOUT}>
        {/* The results list scrolls in the iOS platform style. */}
        {searchable && (
          <ThemeProvider theme={withIosPlatform(theme)}>
            <SearchResultsOnDemand state={state} variant="activity" />
          </ThemeProvider>
        )}
      </CrossFadeLayer>
    </>
  );
}
