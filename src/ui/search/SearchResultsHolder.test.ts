import { GALLERY_ROUTE, appDefinition } from '../../test/fixtures/appDefinition';

// Loaded with the search's code by the test set-up.
import { SearchResultsHolder as LoadedResultsHolder } from './SearchResultsHolder';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchResultsHolder', () => {
  it('answers only the latest query typed while the search code was still loading', async () => {
    // Tests have the search loaded from the outset: a fresh module has it still to fetch.
    vi.resetModules();
    const { SearchResultsHolder } = await import('./SearchResultsHolder');
    const holder = new SearchResultsHolder();
    const announced = vi.fn();
    holder.subscribe(announced);
    holder.update('zzqx', appDefinition);
    holder.update('photo', appDefinition);
    await vi.waitFor(() => expect(holder.state.kind).toBe('searchResults'));
    await settle();
    expect(holder.state.results.map((result) => result.route)).toEqual([GALLERY_ROUTE]);
    expect(announced).toHaveBeenCalledOnce();
  });

  it('announces a changed list, and the same list only once', () => {
    const holder = new LoadedResultsHolder();
    const announced = vi.fn();
    holder.subscribe(announced);
    holder.update('zzqx', appDefinition);
    expect(holder.state).toEqual({ kind: 'searchResults', results: [] });
    holder.update('photo', appDefinition);
    expect(holder.state.results.map((result) => result.route)).toEqual([GALLERY_ROUTE]);
    holder.update('gallery', appDefinition);
    expect(announced).toHaveBeenCalledTimes(2);
    holder.update('', appDefinition);
    expect(holder.state).toEqual({ kind: 'searchIdle', results: [] });
  });
});
