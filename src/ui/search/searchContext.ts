import { createContext, useContext } from 'react';

import type { SearchModeHolder } from './SearchModeHolder';
import type { SearchResultsHolder } from './SearchResultsHolder';

export const SearchModeContext = createContext<SearchModeHolder | null>(null);
export const SearchResultsContext = createContext<SearchResultsHolder | null>(null);

export function useSearchModeHolder(): SearchModeHolder {
  const holder = useContext(SearchModeContext);
  if (!holder) throw new Error('useSearchModeHolder needs a SearchModeContext provider');
  return holder;
}

export function useSearchResultsHolder(): SearchResultsHolder {
  const holder = useContext(SearchResultsContext);
  if (!holder) throw new Error('useSearchResultsHolder needs a SearchResultsContext provider');
  return holder;
}
