import { fakePlatform } from '../../platform/fakePlatform';
import { tapIsHeld } from '../../platform/heldTap';
import { whenPageSettled } from '../../platform/pageSettled';
import { appDefinition } from '../../test/renderApp';
import { preloadSearch } from '../../ui/search/SearchResultsHolder';
import { createRuntime } from '../AppRuntime';
import { preloadScreens } from '../routes/ActivityScreen';

import { runApp } from './runApp';

vi.mock('../routes/ActivityScreen', () => ({ preloadScreens: vi.fn(() => Promise.resolve()) }));
vi.mock('../../ui/search/SearchResultsHolder', () => ({ preloadSearch: vi.fn(() => Promise.resolve()) }));
vi.mock('../../platform/pageSettled', () => ({ whenPageSettled: vi.fn() }));
vi.mock('../../platform/heldTap', () => ({ tapIsHeld: vi.fn(() => false) }));

/** Runs the app with nothing mounted; answers how to settle the page and the scope's reports. */
function run() {
  const handle = vi.fn(() => Promise.resolve());
  runApp(createRuntime(appDefinition, fakePlatform()), vi.fn(), { handle, dispose: vi.fn() });
  const settle = () => vi.mocked(whenPageSettled).mock.calls[0]?.[0]();
  return { handle, settle };
}

afterEach(() => vi.clearAllMocks());

describe('runApp and the other screens’ code', () => {
  it.each([
    ['no tap is held', false, 0],
    ['a tap on the painted screen is held', true, 1],
  ])('when %s, fetches them before the page has settled %i times', (_case, held, atOnce) => {
    vi.mocked(tapIsHeld).mockReturnValue(held);
    const { settle } = run();
    expect(preloadScreens).toHaveBeenCalledTimes(atOnce);
    expect(preloadSearch).not.toHaveBeenCalled();
    settle();
    expect([vi.mocked(preloadScreens).mock.calls.length, vi.mocked(preloadSearch).mock.calls.length]).toEqual(
      [atOnce + 1, 1],
    );
  });

  it('reports a fetch that failed', async () => {
    const failure = new Error('offline');
    vi.mocked(preloadSearch).mockRejectedValueOnce(failure);
    const { handle, settle } = run();
    settle();
    await vi.waitFor(() => expect(handle).toHaveBeenCalledWith(failure));
  });
});
