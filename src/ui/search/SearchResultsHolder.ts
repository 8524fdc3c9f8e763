import { Cubit } from '../../core/cubit/Cubit';
import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';
import { activityDefinitionsEqual } from '../../core/definition/lookups';
import { loadOnDemand } from '../../core/loadOnDemand';

type Search = (query: string, app: AppDefinition) => readonly ActivityDefinition[];

// The fuzzy search's code is not part of start-up: it is fetched once the first screen is up, or
// at the first query, whichever comes first.
let search: Search | null = null;
const loadSearch = loadOnDemand(
  () => import('./searchActivities'),
  (module) => module.searchActivities,
);

/** Fetches the search's code (once; a failed fetch is tried again on the next call). */
export function preloadSearch(): Promise<Search> {
  return loadSearch().then((loaded) => (search = loaded));
}

export type SearchResultsState =
  | { readonly kind: 'searchIdle'; readonly results: readonly ActivityDefinition[] }
  | { readonly kind: 'searchResults'; readonly results: readonly ActivityDefinition[] };

function sameResults(a: SearchResultsState, b: SearchResultsState): boolean {
  return (
    a.kind === b.kind &&
    a.results.length === b.results.length &&
    a.results.every((result, i) => activityDefinitionsEqual(result, b.results[i] as ActivityDefinition))
  );
}

/** The results of a screen's search; idle while the query is empty. */
export class SearchResultsHolder extends Cubit<SearchResultsState> {
  // The query last asked: an answer that arrives after a newer query is dropped.
  private latest = 0;

  constructor() {
    super({ kind: 'searchIdle', results: [] }, sameResults);
  }

  update(query: string, app: AppDefinition): void {
    const asked = ++this.latest;
    if (query === '') {
      this.emit({ kind: 'searchIdle', results: [] });
      return;
    }
    if (search) {
      this.emit({ kind: 'searchResults', results: search(query, app) });
      return;
    }
    preloadSearch().then(
      (ready) => {
        if (asked === this.latest) this.emit({ kind: 'searchResults', results: ready(query, app) });
      },
      () => {
        // Without its code nothing can be searched; the results stay as they are.
      },
    );
  }
}
