import createCache from '@emotion/cache';
import { render, screen, waitFor } from '@testing-library/react';

import { fakePlatform } from '../../platform/fakePlatform';
import { appDefinition } from '../../test/renderApp';
import { createRuntime } from '../AppRuntime';

import { appElement, STYLE_CACHE_KEY } from './appElement';

describe('the app element', () => {
  it('takes the painted page over once its first screen is live: held taps reach it from then on', async () => {
    const root = document.createElement('div');
    root.id = 'root';
    root.setAttribute('data-prerendered', '');
    // A screen the page painted for a held tap that no screen of the app took over.
    const painted = document.createElement('div');
    painted.id = 'painted-screen';
    painted.setAttribute('data-painted-route', 'nowhere');
    document.body.append(root, painted);
    const live = vi.fn();
    window.addEventListener('app:live', live);
    const styles = createCache({ key: STYLE_CACHE_KEY });
    render(appElement(createRuntime(appDefinition, fakePlatform()), styles), { container: root });
    await screen.findByRole('heading', { name: 'Moth lantern wallpapers' });
    await waitFor(() => expect(live).toHaveBeenCalledOnce());
    expect(root.hasAttribute('data-prerendered')).toBe(false);
    expect(painted.isConnected).toBe(false);
    window.removeEventListener('app:live', live);
  });
});
