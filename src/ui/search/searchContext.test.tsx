import { renderHook } from '@testing-library/react';

import { useSearchModeHolder, useSearchResultsHolder } from './searchContext';

describe('the search holders of a screen', () => {
  it.each([
    [useSearchModeHolder, 'useSearchModeHolder needs a SearchModeContext provider'],
    [useSearchResultsHolder, 'useSearchResultsHolder needs a SearchResultsContext provider'],
  ])('are asked for only below their provider (%#)', (hook, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});
