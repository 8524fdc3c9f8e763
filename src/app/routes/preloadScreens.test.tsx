import { render, screen } from '@testing-library/react';

import { fakePlatform } from '../../platform/fakePlatform';
import { Navigator } from '../../shell/navigator/Navigator';
import { appDefinition } from '../../test/renderApp';
import { createRuntime } from '../AppRuntime';
import { AppProviders } from '../root/AppProviders';

import { preloadScreens } from './ActivityScreen';
import { buildRouteTable } from './buildRouteTable';

describe('preloadScreens', () => {
  it.each([
    ['/about', 'Tidewell apps'],
    ['/photogallery_1632320698_d5811d403a', 'Moth lantern wallpapers'],
  ])('fetches the code of %s ahead, so its first frame shows it', async (route, text) => {
    await preloadScreens();
    const runtime = createRuntime(appDefinition, fakePlatform());
    render(
      <AppProviders runtime={runtime}>
        <Navigator
          routes={buildRouteTable(appDefinition)}
          initialRoute={route}
          lifecycle={runtime.platform.lifecycle}
        />
      </AppProviders>,
    );
    expect(screen.getAllByText(text)[0]).toBeInTheDocument();
  });
});
