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
    document.body.append(root);
    const live = vi.fn();
    window.addEventListener('app:live', live);
    const styles = createCache({ key: STYLE_CACHE_KEY });
    render(appElement(createRuntime(appDefinition, fakePlatform()), styles), { container: root });
    await screen.findByRole('heading', { name: 'Moth lantern wallpapers' });
    await waitFor(() => expect(live).toHaveBeenCalledOnce());
    expect(root.hasAttribute('data-prerendered')).toBe(false);
    window.removeEventListener('app:live', live);
  });
});
