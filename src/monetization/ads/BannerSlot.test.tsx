import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { createRuntime } from '../../app/AppRuntime';
import { DEFAULT_DEPLOYMENT_CONFIG } from '../../app/config/deploymentConfig';
import { ABOUT_ROUTE, buildAppDefinition, GALLERY_ROUTE } from '../../app/definition/mothLanternDefinition';
import { AppProviders } from '../../app/root/AppProviders';
import type { BannerAd } from '../../core/definition/AdEntry';
import { findEntryByRoute } from '../../core/definition/lookups';
import { fakeAdNetwork } from '../../platform/ads/fakeAdNetwork';
import { fakePlatform } from '../../platform/fakePlatform';
import { renderApp } from '../../test/renderApp';
import { debugPrints } from '../../test/unitFixtures';

import { BannerSlot } from './BannerSlot';

const app = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG);
const gallery = findEntryByRoute(app, GALLERY_ROUTE)!.definition;
const about = findEntryByRoute(app, ABOUT_ROUTE)!.definition;

const banner = (placementId: string): BannerAd => ({
  kind: 'audienceNetworkBanner',
  typeKey: 'facebookBanner',
  placementId,
});

function setup(banners: BannerAd[], random = () => 0.5) {
  const network = fakeAdNetwork();
  const runtime = createRuntime(app, fakePlatform({ adNetwork: network }), { random });
  for (const entry of banners) runtime.bannerManager.add(entry);
  const ui = (definition = gallery, rebuild = 0) => (
    <AppProviders runtime={runtime}>
      <div data-rebuild={rebuild}>
        <BannerSlot definition={definition} />
      </div>
    </AppProviders>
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
    expect(slot).toHaveStyle({ borderTop: '0.5px solid #000' });
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-placement', 'B1');
    const content = slot.firstElementChild!;
    expect(content).toHaveStyle({ width: '320px', height: '50px' });
    act(() => network.banners.get('B1')!('error', { code: 1 }));
    act(() => network.banners.get('B1')!('loaded', { placement_id: 'B1' }));
    act(() => vi.advanceTimersByTime(99));
    expect(content).toHaveAttribute('data-state', 'waiting');
    act(() => vi.advanceTimersByTime(1));
    expect(content).toHaveAttribute('data-state', 'loaded');
    expect(debugPrints).toEqual([
      'Facebook Banner Ad: error -->  {"code":1}',
      'Facebook Banner Ad: loaded -->  {"placement_id":"B1"}',
    ]);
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

describe('banners of a running app', () => {
  /** The banner views in the order of their screens on the stack, with whether each may show. */
  const shownByScreen = () =>
    [...document.querySelectorAll('.route-layer')].map(
      (layer) => layer.querySelector('[data-testid="banner-view"]')?.getAttribute('data-shown') ?? 'none',
    );

  it('show only on the top screen, never under a dialog, and again once their screen is back on top', async () => {
    const platform = fakePlatform({ adNetwork: fakeAdNetwork() });
    const runtime = createRuntime(app, platform);
    for (const entry of app.banners) runtime.bannerManager.add(entry);
    renderApp({ runtime });

    // The first-launch notice covers the dashboard.
    const notice = await screen.findByRole('dialog', { name: 'GDPR' });
    expect(shownByScreen()).toEqual(['false']);
    await userEvent.click(within(notice).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(shownByScreen()).toEqual(['true']));

    await userEvent.click(screen.getAllByRole('button', { name: 'Moth lantern wallpapers' })[0]!);
    await waitFor(() => expect(shownByScreen()).toEqual(['false', 'true']));

    await userEvent.click(screen.getAllByRole('button', { name: 'About' }).at(-1)!);
    await waitFor(() => expect(shownByScreen()).toEqual(['false', 'false', 'none']));
    // About's code arrives on demand.
    await screen.findByText('Tidewell apps');

    act(() => screen.getAllByRole('button', { name: 'Back' }).at(-1)!.click());
    await waitFor(() => expect(shownByScreen()).toEqual(['false', 'true']));
    act(() => screen.getAllByRole('button', { name: 'Back' }).at(-1)!.click());
    await waitFor(() => expect(shownByScreen()).toEqual(['true']));
  });
});
