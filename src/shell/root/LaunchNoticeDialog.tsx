import { useEffect } from 'react';

import { useCubitState } from '../../core/cubit/useCubitState';
import type { LaunchNotice } from '../../core/definition/AppDefinition';
import { onDemandComponent } from '../../core/onDemandComponent';
import { useBackHandler } from '../navigator/useBackHandler';

import type { LaunchNoticeFlow } from './LaunchNoticeFlow';

// The dialog's code is fetched once the notice is due (a first launch), not with the first screen.
const LaunchNoticeDialogView = onDemandComponent(
  () => import('./LaunchNoticeDialogView'),
  (m) => m.LaunchNoticeDialogView,
);

/** The launch notice: closed by "OK" or the system back action, never by a tap outside it. */
export function LaunchNoticeDialog({
  flow,
  notice,
}: {
  readonly flow: LaunchNoticeFlow;
  readonly notice: LaunchNotice;
}) {
  const state = useCubitState(flow);
  const showing = state.kind === 'showing';

  useEffect(() => {
    if (state.kind !== 'due') return undefined;
    const frame = requestAnimationFrame(() => flow.frameDrawn());
    return () => cancelAnimationFrame(frame);
  }, [state.kind, flow]);

  useBackHandler(() => {
    flow.close();
    return true;
  }, showing);

  if (state.kind === 'idle') return null;
  return <LaunchNoticeDialogView open={showing} notice={notice} onClose={() => flow.close()} />;
}
