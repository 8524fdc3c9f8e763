import createCache from '@emotion/cache';
import type { ReactElement } from 'react';

import { USER_ID_METHOD } from '../../platform/channels/analyticsChannel';
import { tapIsHeld } from '../../platform/heldTap';
import { whenPageSettled } from '../../platform/pageSettled';
import { AnalyticsListener } from '../../shell/gate/AnalyticsListener';
import { preloadSearch } from '../../ui/search/SearchResultsHolder';
import type { AppRuntime } from '../AppRuntime';
import { appElement, STYLE_CACHE_KEY } from '../root/appElement';
import { preloadScreens } from '../routes/ActivityScreen';

import type { GuardedErrorScope } from './guardedErrorScope';

/**
 * What follows the advertising set-up: the analytics participant joins the gate, the root view
 * runs (it takes over the first screen when that was painted from the page), and the analytics
 * user id goes to the host (not awaited).
 */
export function runApp(
  runtime: AppRuntime,
  mount: (element: ReactElement) => void,
  scope: GuardedErrorScope,
): void {
  const { definition, platform, gate } = runtime;
  gate.register(new AnalyticsListener(platform.preferences, (error) => void scope.handle(error)));
  // A new cache picks up the painted page's critical styles, so none is inserted twice.
  mount(appElement(runtime, createCache({ key: STYLE_CACHE_KEY })));
  // A tap held on the painted screen opens another screen as soon as the app is live: its code
  // is fetched now, beside the taking over, rather than after the tap has pushed its route.
  if (tapIsHeld()) preloadScreens().catch(scope.handle);
  // The other screens' code is fetched while the first one is up, so a tap finds it ready.
  whenPageSettled(() => {
    preloadScreens().catch(scope.handle);
    preloadSearch().catch(scope.handle);
  });
  const userId = definition.analyticsUserId;
  if (userId !== null) {
    // A channel that throws at once (no native side) is reported like one that rejects.
    Promise.resolve()
      .then(() => platform.analyticsChannel.invokeMethod(USER_ID_METHOD, { userId }))
      .catch(scope.handle);
  }
}
