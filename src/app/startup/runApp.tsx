import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';

import { AnalyticsListener } from '../../shell/gate/AnalyticsListener';
import type { AppRuntime } from '../AppRuntime';
import { AppRoot } from '../root/AppRoot';

import type { GuardedErrorScope } from './guardedErrorScope';

/**
 * What follows the advertising set-up: the analytics participant joins the gate, the root view
 * runs, and the analytics user id goes to the host (not awaited).
 */
export function runApp(runtime: AppRuntime, root: Root, scope: GuardedErrorScope): void {
  const { definition, platform, gate } = runtime;
  gate.register(new AnalyticsListener(platform.preferences, (error) => void scope.handle(error)));
  root.render(
    <StrictMode>
      <AppRoot runtime={runtime} />
    </StrictMode>,
  );
  const userId = definition.analyticsUserId;
  if (userId !== null) {
    // A channel that throws at once (no native side) is reported like one that rejects.
    Promise.resolve()
      .then(() => platform.analyticsChannel.invokeMethod('userId', { userId }))
      .catch(scope.handle);
  }
}
