import type { SearchModeHolder } from './SearchModeHolder';

export interface SearchOverlayProps {
  readonly holder: SearchModeHolder;
  readonly height: number;
  readonly onQuery: (query: string) => void;
}

/** The search bar laid over an app bar while search is open. Placeholder until search lands. */
export function SearchOverlay(_props: SearchOverlayProps) {
  return null;
}
