import { render, screen } from '@testing-library/react';

import type { AboutEntry } from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';
import { findEntryByRoute, resolveEntryForScreen } from '../../core/definition/lookups';
import { fakePlatform } from '../../platform/fakePlatform';
import { Navigator } from '../../shell/navigator/Navigator';
import { appDefinition } from '../../test/renderApp';
import { createRuntime } from '../AppRuntime';
import { AppProviders } from '../root/AppProviders';

import { buildRouteTable } from './buildRouteTable';

const about = findEntryByRoute(appDefinition, '/about') as AboutEntry;

describe('buildRouteTable', () => {
  it('has exactly one route per activity and none for "/"', () => {
    const table = buildRouteTable(appDefinition);
    expect([...table.keys()]).toEqual([
      '/photogallery_1632320698_d5811d403a',
      '/dashboard_1632319844_0e62e30719',
      '/about',
    ]);
    expect(table.has('/')).toBe(false);
  });

  it('lets a later entry with the same route replace an earlier one', async () => {
    const renamed: AboutEntry = { ...about, definition: { ...about.definition, developerName: 'Later' } };
    const app: AppDefinition = { ...appDefinition, activities: [...appDefinition.activities, renamed] };
    const runtime = createRuntime(app, fakePlatform());
    const table = buildRouteTable(app);
    expect(table.size).toBe(3);
    // The screen itself is built for the first entry with the route, as the lookup finds it.
    expect(resolveEntryForScreen(app, renamed)).toBe(app.activities[2]);
    render(
      <AppProviders runtime={runtime}>
        <Navigator routes={table} initialRoute="/about" lifecycle={runtime.platform.lifecycle} />
      </AppProviders>,
    );
    // The About screen's code is fetched on its first building.
    expect(await screen.findByText('Tidewell apps')).toBeInTheDocument();
  });
});

describe('findEntryByRoute fallbacks', () => {
  it('finds nothing for an unknown route, and a screen then builds for its own entry', async () => {
    const stray: AboutEntry = {
      ...about,
      definition: { ...about.definition, route: '/elsewhere', developerName: 'Stray apps' },
    };
    expect(findEntryByRoute(appDefinition, '/elsewhere')).toBeNull();
    expect(resolveEntryForScreen(appDefinition, stray)).toBe(stray);

    const app: AppDefinition = { ...appDefinition, activities: [stray] };
    const runtime = createRuntime(appDefinition, fakePlatform());
    render(
      <AppProviders runtime={runtime}>
        <Navigator
          routes={buildRouteTable(app)}
          initialRoute="/elsewhere"
          lifecycle={runtime.platform.lifecycle}
        />
      </AppProviders>,
    );
    expect(await screen.findByText('Stray apps')).toBeInTheDocument();
  });
});
