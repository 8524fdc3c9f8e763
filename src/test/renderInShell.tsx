import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { AppDefinition } from '../core/definition/AppDefinition';
import { RuntimeProvider } from '../core/runtimeContext';
import type { CoreRuntime } from '../core/runtimeContext';
import { fakePlatform } from '../platform/fakePlatform';
import type { Platform } from '../platform/Platform';
import { GateProvider } from '../shell/gate/gateContext';
import { NavigationGate } from '../shell/gate/NavigationGate';
import { Navigator } from '../shell/navigator/Navigator';
import type { RouteTable } from '../shell/navigator/Navigator';
import { ScreenExtrasProvider } from '../shell/scaffold/screenExtrasContext';
import type { ScreenExtras } from '../shell/scaffold/screenExtrasContext';

import { appDefinition } from './fixtures/appDefinition';

export interface ShellRuntime extends CoreRuntime {
  readonly gate: NavigationGate;
}

export interface ShellRenderOptions {
  readonly definition?: AppDefinition;
  readonly platform?: Platform;
  readonly runtime?: ShellRuntime;
  /** Screens for routes the test opens; every other activity route shows a stand-in screen. */
  readonly routes?: RouteTable;
  /** Defaults: no banner, nothing after a build. */
  readonly extras?: Partial<ScreenExtras>;
}

/** The runtime of the layers below the composition root: definition, platform, clock, gate. */
export function shellRuntime(
  options: Omit<ShellRenderOptions, 'runtime' | 'routes' | 'extras'> = {},
): ShellRuntime {
  return {
    definition: options.definition ?? appDefinition,
    platform: options.platform ?? fakePlatform(),
    now: () => Date.now(),
    random: () => Math.random(),
    gate: new NavigationGate(),
  };
}

const TEST_ROUTE = '/__test__';

/** A screen that only names its route, for routes a test opens without looking inside. */
function StandInScreen({ route }: { readonly route: string }) {
  return <h1>{`Screen ${route}`}</h1>;
}

/**
 * Renders one view as the only route of a navigator, with the providers every activity reads
 * (the runtime, the navigation gate, the screen extras), without the app's own wiring.
 */
export function renderInShell(ui: ReactNode, options: ShellRenderOptions = {}) {
  const runtime = options.runtime ?? shellRuntime(options);
  const routes = new Map<string, () => ReactNode>(
    runtime.definition.activities.map((entry) => {
      const route = entry.definition.route;
      return [route, () => <StandInScreen route={route} />];
    }),
  );
  for (const [route, screen] of options.routes ?? []) routes.set(route, screen);
  routes.set(TEST_ROUTE, () => ui);
  const extras: ScreenExtras = { BannerSlot: () => null, afterScreenBuild: () => {}, ...options.extras };
  const result = render(
    <RuntimeProvider runtime={runtime}>
      <GateProvider gate={runtime.gate}>
        <ScreenExtrasProvider extras={extras}>
          <Navigator routes={routes} initialRoute={TEST_ROUTE} lifecycle={runtime.platform.lifecycle} />
        </ScreenExtrasProvider>
      </GateProvider>
    </RuntimeProvider>,
  );
  return { ...result, runtime };
}
