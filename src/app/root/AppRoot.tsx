import { useCallback, useMemo } from 'react';

import { RatePromptDialog } from '../../monetization/rate/RatePromptDialog';
import { RootView } from '../../shell/root/RootView';
import type { AppRuntime } from '../AppRuntime';
import { buildRouteTable } from '../routes/buildRouteTable';
import { withPreviewScreenFault } from '../routes/previewScreenFault';

import { AppProviders } from './AppProviders';

/** The running app: the root view over this runtime's routes, with the rate prompt above them. */
export function AppRoot({ runtime }: { readonly runtime: AppRuntime }) {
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
    <AppProviders runtime={runtime}>
      <RootView routes={routes} onStart={onStart} overlays={<RatePromptDialog prompt={ratePrompt} />} />
    </AppProviders>
  );
}
