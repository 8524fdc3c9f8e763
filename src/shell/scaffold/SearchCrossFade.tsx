import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useCubitState } from '../../core/cubit/useCubitState';
import type { SearchResultsHolder } from '../../ui/search/SearchResultsHolder';
import { withIosPlatform } from '../../ui/theme/themeFor';
import { SearchResultsView } from '../search/SearchResultsView';

export const CROSS_FADE_MS = 200;

function FadeLayer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <Box
      data-shown={shown}
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        // Visible at once when shown; hidden only once the fade-out has run.
        transition: `opacity ${CROSS_FADE_MS}ms, visibility 0ms linear ${shown ? 0 : CROSS_FADE_MS}ms`,
      }}
    >
      {children}
    </Box>
  );
}

/** The content while search is idle, the results while there are any; both stay mounted. */
export function SearchCrossFade({
  holder,
  children,
}: {
  readonly holder: SearchResultsHolder;
  readonly children: ReactNode;
}) {
  const state = useCubitState(holder);
  const theme = useTheme();
  const showResults = state.kind === 'searchResults';
  return (
    <>
      <FadeLayer shown={!showResults}>{children}</FadeLayer>
      <FadeLayer shown={showResults}>
        {/* The results list scrolls in the iOS platform style. */}
        <ThemeProvider theme={withIosPlatform(theme)}>
          <SearchResultsView state={state} variant="activity" />
        </ThemeProvider>
      </FadeLayer>
    </>
  );
}
