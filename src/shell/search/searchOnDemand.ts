import { onDemandComponent } from '../../core/onDemandComponent';

// Only screens whose app bar has search draw these, so an app without search never fetches them.
export const SearchOverlayOnDemand = onDemandComponent(
  () => import('./SearchOverlay'),
  (m) => m.SearchOverlay,
);
export const SearchResultsOnDemand = onDemandComponent(
  () => import('./SearchResultsView'),
  (m) => m.SearchResultsView,
);

/**
 * Fetches the search field and results ahead of the first screen that has search. The search
 * button focuses the field within its tap (only then does the iOS keyboard open), so the field
 * must already be in the screen when that tap comes. A failed fetch is left to the views' draw.
 */
export function preloadSearchViews(): Promise<void> {
  return Promise.all([SearchOverlayOnDemand.preload(), SearchResultsOnDemand.preload()]).then(
    () => undefined,
    () => undefined,
  );
}
