import { useCallback } from 'react';

import type { ActivityDefinition } from '../../app/definition/ActivityDefinition';
import { useRuntime } from '../../app/runtimeContext';
import { useNavigator } from '../navigator/navigatorContext';

/** Opens an activity through the navigation gate: its participants may come first. */
export function useOpenActivity(): (activity: ActivityDefinition) => void {
  const { gate } = useRuntime();
  const navigator = useNavigator();
  return useCallback(
    (activity) => gate.passGate(activity, () => navigator.push(activity.route)),
    [gate, navigator],
  );
}

/** Closes the open drawer (the top route), then opens the activity through the gate. */
export function useOpenActivityFromDrawer(): (activity: ActivityDefinition) => void {
  const navigator = useNavigator();
  const open = useOpenActivity();
  return useCallback(
    (activity) => {
      navigator.pop();
      open(activity);
    },
    [navigator, open],
  );
}
