/*
 * Checks the fake's two bookkeeping rules: results go to the listener of a placement's latest
 * load, and the banner list follows mounting.
 */
import { render } from '@testing-library/react';

import { fakeAdNetwork } from './fakeAdNetwork';

describe('the fake ad network', () => {
  it('tells the last load of a placement its results, with the placement as the default payload', async () => {
    const network = fakeAdNetwork();
    const first = vi.fn();
    const last = vi.fn();
    await network.loadInterstitial('I', first);
    // Replaces the listener of the first load, while `loads` still records both requests.
    await network.loadInterstitial('I', last);
    network.report('I', 'loaded');
    network.report('I', 'error', { error_code: 1001 });
    expect(first).not.toHaveBeenCalled();
    expect(last.mock.calls).toEqual([
      ['loaded', { placement_id: 'I' }],
      ['error', { error_code: 1001 }],
    ]);
    expect(network.loads).toEqual(['I', 'I']);
  });

  it('keeps a banner listed only while it is mounted', () => {
    const network = fakeAdNetwork();
    const { unmount } = render(<network.BannerView placementId="B" onResult={() => {}} shown={false} />);
    // Listed although `shown` is false: being mounted is what counts, not being visible.
    expect([...network.banners.keys()]).toEqual(['B']);
    unmount();
    expect(network.banners.size).toBe(0);
  });
});
