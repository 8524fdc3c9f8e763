import { renderHook } from '@testing-library/react';

import { PageStorage, usePageStorage } from './pageStorage';

describe('PageStorage', () => {
  it('keeps each value under its key', () => {
    const storage = new PageStorage();
    expect(storage.read('dashboard')).toBeUndefined();
    storage.write('dashboard', 40);
    storage.write('results', 0);
    expect([storage.read('dashboard'), storage.read('results')]).toEqual([40, 0]);
  });

  it('is asked for only below its provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    expect(() => renderHook(() => usePageStorage())).toThrow(
      'usePageStorage needs a PageStorageContext provider',
    );
  });
});
