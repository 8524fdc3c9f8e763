import { Cubit } from '../../core/cubit/Cubit';
import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';

import { searchActivities } from './searchActivities';

export type SearchResultsState =
  | { readonly kind: 'searchIdle'; readonly results: readonly ActivityDefinition[] }
  | { readonly kind: 'searchResults'; readonly results: readonly ActivityDefinition[] };

/** The results of a screen's search; idle while the query is empty. */
export class SearchResultsHolder extends Cubit<SearchResultsState> {
  constructor() {
    super({ kind: 'searchIdle', results: [] });
  }

  update(query: string, app: AppDefinition): void {
    if (query === '') this.emit({ kind: 'searchIdle', results: [] });
    else this.emit({ kind: 'searchResults', results: searchActivities(query, app) });
  }
}
