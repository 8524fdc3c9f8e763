import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { render } from '@testing-library/react';

import { useShippedRules } from './useShippedRules';

function Screen({ ids }: { readonly ids: readonly string[] }) {
  useShippedRules(ids);
  return null;
}

describe('useShippedRules', () => {
  it('marks the shipped rules as written, keeping what the cache holds already', () => {
    const cache = createCache({ key: 'css' });
    cache.inserted.b = '.css-b{color:red;}';
    render(
      <CacheProvider value={cache}>
        <Screen ids={['a', 'b']} />
      </CacheProvider>,
    );
    expect(cache.inserted).toMatchObject({ a: true, b: '.css-b{color:red;}' });
  });
});
