import { renderHook } from '@testing-library/react';

import { useAdServices } from './adServicesContext';

describe('useAdServices', () => {
  it('is asked for only below its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    expect(() => renderHook(() => useAdServices())).toThrow(
      'useAdServices needs an AdServicesProvider above it',
    );
  });
});
