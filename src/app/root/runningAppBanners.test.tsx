import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { fakeAdNetwork } from '../../platform/ads/fakeAdNetwork';
import { fakePlatform } from '../../platform/fakePlatform';
import { appDefinition as app } from '../../test/fixtures/appDefinition';
import { renderApp } from '../../test/renderApp';
import { createRuntime } from '../AppRuntime';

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
