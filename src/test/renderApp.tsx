import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { createRuntime } from '../app/AppRuntime';
import type { AppRuntime } from '../app/AppRuntime';
import { AppProviders } from '../app/root/AppProviders';
import { AppRoot } from '../app/root/AppRoot';
import { buildRouteTable } from '../app/routes/buildRouteTable';
import type { AppDefinition } from '../core/definition/AppDefinition';
import { fakePlatform } from '../platform/fakePlatform';
import type { Platform } from '../platform/Platform';
import { Navigator } from '../shell/navigator/Navigator';

import { appDefinition } from './fixtures/appDefinition';

export { appDefinition };

export interface RenderOptions {
  readonly definition?: AppDefinition;
  readonly platform?: Platform;
  readonly runtime?: AppRuntime;
}

function runtimeFrom(options: RenderOptions): AppRuntime {
  return (
    options.runtime ?? createRuntime(options.definition ?? appDefinition, options.platform ?? fakePlatform())
  );
}

/** Renders the whole app from its root view. */
export function renderApp(options: RenderOptions = {}) {
  const runtime = runtimeFrom(options);
  const result = render(<AppRoot runtime={runtime} />);
  return { ...result, runtime };
}

const TEST_ROUTE = '/__test__';

/** Renders one view as the only route of a navigator that also knows the app's routes. */
export function renderInRuntime(ui: ReactNode, options: RenderOptions = {}) {
  const runtime = runtimeFrom(options);
  const routes = buildRouteTable(runtime.definition);
  routes.set(TEST_ROUTE, () => ui);
  const result = render(
    <AppProviders runtime={runtime}>
      <Navigator routes={routes} initialRoute={TEST_ROUTE} lifecycle={runtime.platform.lifecycle} />
    </AppProviders>,
  );
  return { ...result, runtime };
}
