import { useCallback, useMemo } from 'react';

import { RatePromptDialog } from '../../monetization/rate/RatePromptDialog';
import { AppFaultBoundary } from '../../shell/root/AppFaultBoundary';
import { RootView } from '../../shell/root/RootView';
import type { AppRuntime } from '../AppRuntime';
import { buildRouteTable } from '../routes/buildRouteTable';
import { withPreviewScreenFault } from '../routes/previewScreenFault';

import { AppProviders } from './AppProviders';

/** Starts the app afresh: the web view loads the page again, as at launch. */
function restartApp(): void {
  window.location.reload();
}

/**
 * The running app: the root view over this runtime's routes, with the rate prompt above them,
 * all of it under the app's last guard.
 */
export function AppRoot({
  runtime,
  onRestart = restartApp,
  onLive,
}: {
  readonly runtime: AppRuntime;
  readonly onRestart?: () => void;
  /** Runs once the first screen is live (see `RootView`). */
  readonly onLive?: () => void;
}) {
  const { definition, ratePrompt, platform } = runtime;
  const routes = useMemo(
    () =>
      withPreviewScreenFault(
        buildRouteTable(definition),
        platform.isPreview,
        typeof window === 'undefined' ? '' : window.location.search,
      ),
    [definition, platform],
  );
  const onStart = useCallback(() => ratePrompt.setup(definition), [ratePrompt, definition]);
  return (
    <AppFaultBoundary
      onError={(error) => void platform.crashReporter.captureException(error)}
      onRestart={onRestart}
    >
      <AppProviders runtime={runtime}>
        <RootView
          routes={routes}
          onStart={onStart}
          onLive={onLive}
          overlays={<RatePromptDialog prompt={ratePrompt} />}
        />
      </AppProviders>
    </AppFaultBoundary>
  );
}
