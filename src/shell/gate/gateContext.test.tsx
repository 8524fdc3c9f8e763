import { renderHook } from '@testing-library/react';

import { useGate } from './gateContext';

describe('useGate', () => {
  it('names the missing provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useGate())).toThrow('useGate needs a GateProvider above it');
  });
});
