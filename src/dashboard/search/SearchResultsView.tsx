import type { SearchResultsState } from './SearchResultsHolder';

export interface SearchResultsViewProps {
  readonly state: SearchResultsState;
  /** The dashboard's rows are 48 high below its header; other screens pad the list by 8. */
  readonly variant: 'dashboard' | 'activity';
}

/** The results list that cross-fades over a screen's content. Placeholder until search lands. */
export function SearchResultsView(_props: SearchResultsViewProps) {
  return null;
}
