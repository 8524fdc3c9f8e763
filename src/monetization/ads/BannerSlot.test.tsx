import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';

import type { BannerAd } from '../../core/definition/AdEntry';
import { findEntryByRoute } from '../../core/definition/lookups';
import { RuntimeProvider } from '../../core/runtimeContext';
import { fakeAdNetwork } from '../../platform/ads/fakeAdNetwork';
import { fakePlatform } from '../../platform/fakePlatform';
import { ABOUT_ROUTE, appDefinition as app, GALLERY_ROUTE } from '../../test/fixtures/appDefinition';
import { shellRuntime } from '../../test/renderInShell';
import { debugPrints } from '../../test/unitFixtures';
import { AdServicesProvider } from '../adServicesContext';
import { createAdServices } from '../createAdServices';

import { BannerSlot } from './BannerSlot';

const gallery = findEntryByRoute(app, GALLERY_ROUTE)!.definition;
const about = findEntryByRoute(app, ABOUT_ROUTE)!.definition;

const banner = (placementId: string): BannerAd => ({
  kind: 'audienceNetworkBanner',
  typeKey: 'facebookBanner',
  placementId,
});

function setup(banners: BannerAd[], random = () => 0.5) {
  const network = fakeAdNetwork();
  const platform = fakePlatform({ adNetwork: network });
  const runtime = { ...shellRuntime({ platform }), random, ...createAdServices(platform, Date.now) };
  for (const entry of banners) runtime.bannerManager.add(entry);
  const ui = (definition = gallery, rebuild = 0) => (
    <RuntimeProvider runtime={runtime}>
      <AdServicesProvider services={runtime}>
        <div data-rebuild={rebuild}>
          <BannerSlot definition={definition} />
        </div>
      </AdServicesProvider>
    </RuntimeProvider>
  );
  return { network, runtime, ui };
}

afterEach(() => vi.useRealTimers());

describe('BannerSlot', () => {
  it('is absent on an activity without banners', () => {
    const { ui } = setup([banner('B1')]);
    render(ui(about));
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it.each([
    ['no banner is registered', [], gallery],
    ['no registered banner fits the activity', [banner('B1')], { ...gallery, bannerTypes: ['otherBanner'] }],
  ])('is a zero-size slot when %s', (_name, banners, definition) => {
    const { ui } = setup(banners);
    render(ui(definition));
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-view')).toBeNull();
  });

  it('shows a 320 × 50 banner under a thin black rule and switches to loaded 100 ms after loaded', () => {
    vi.useFakeTimers();
    const { ui, network } = setup([banner('B1')]);
    render(ui());
    const slot = screen.getByRole('complementary', { name: 'Advertisement' });
    // 0.5 logical pixels: a 1-pixel black line scaled to half.
    expect(slot.querySelector('[data-hairline]')).toHaveStyle({
      height: '1px',
      transform: 'scaleY(0.5)',
      backgroundColor: 'rgb(0, 0, 0)',
    });
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-placement', 'B1');
    expect(getComputedStyle(slot)).toMatchObject({
      flexShrink: '0',
      position: 'relative',
      display: 'flex',
      justifyContent: 'center',
      paddingTop: '1px',
    });
    const content = slot.lastElementChild!;
    expect(content).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-shown', 'true');
    act(() => network.banners.get('B1')!('error', { code: 1 }));
    act(() => network.banners.get('B1')!('loaded', { placement_id: 'B1' }));
    // A second load restarts the wait.
    act(() => vi.advanceTimersByTime(50));
    act(() => network.banners.get('B1')!('loaded', { placement_id: 'B1' }));
    act(() => vi.advanceTimersByTime(99));
    expect(content).toHaveAttribute('data-state', 'waiting');
    act(() => vi.advanceTimersByTime(1));
    expect(content).toHaveAttribute('data-state', 'loaded');
    expect(debugPrints).toEqual([
      'Facebook Banner Ad: error -->  {"code":1}',
      'Facebook Banner Ad: loaded -->  {"placement_id":"B1"}',
      'Facebook Banner Ad: loaded -->  {"placement_id":"B1"}',
    ]);
  });

  it('leaves no timer behind when it goes during the wait after loaded', () => {
    vi.useFakeTimers();
    const { ui, network } = setup([banner('B1')]);
    const { unmount } = render(ui());
    act(() => network.banners.get('B1')!('loaded', null));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hides the banner while a modal layer covers the screen', async () => {
    const { ui } = setup([banner('B1')]);
    render(ui());
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    await act(async () => void document.body.append(dialog));
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-shown', 'false');
    await act(async () => void dialog.remove());
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-shown', 'true');
  });

  it('is painted at build time with the first fitting banner of the definition, and no banner view yet', () => {
    const { ui } = setup([banner('B2')]);
    const painted = renderToString(ui({ ...gallery, bannerTypes: ['facebookBanner'] }));
    expect(painted).toContain('aria-label="Advertisement"');
    expect(painted).not.toContain('data-testid="banner-view"');
    expect(renderToString(ui({ ...gallery, bannerTypes: ['otherBanner'] }))).not.toContain('Advertisement');
  });

  it('picks afresh when the screen rebuilds the slot, not when the slot loads', () => {
    vi.useFakeTimers();
    const draws = [0.9, 0.0, 0.0];
    const { ui, network } = setup([banner('B1'), banner('B2')], () => draws.shift() ?? 0);
    const { rerender } = render(ui(gallery, 0));
    // One draw per rebuild: 0.9 keeps the order, 0.0 swaps it.
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-placement', 'B1');
    act(() => network.banners.get('B1')!('loaded', null));
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-placement', 'B1');
    rerender(ui(gallery, 1));
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-placement', 'B2');
  });
});
