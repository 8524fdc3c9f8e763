import { useCallback } from 'react';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import { useDrawerControl } from '../drawer/drawerContext';
import { useNavigator } from '../navigator/navigatorContext';

import { useGate } from './gateContext';

/**
 * Opens an activity through the navigation gate: its participants may come first. A screen that
 * has already opened another (a second tap while the new screen is built) opens nothing, and the
 * gate does not hear of it.
 */
export function useOpenActivity(): (activity: ActivityDefinition) => void {
  const gate = useGate();
  const navigator = useNavigator();
  return useCallback(
    (activity) => {
      if (!navigator.isOnTop()) return;
      gate.passGate(activity, () => navigator.push(activity.route));
    },
    [gate, navigator],
  );
}

/** Closes the open drawer, then opens the activity through the gate. */
export function useOpenActivityFromDrawer(): (activity: ActivityDefinition) => void {
  const drawer = useDrawerControl();
  const open = useOpenActivity();
  return useCallback(
    (activity) => {
      drawer.close();
      open(activity);
    },
    [drawer, open],
  );
}
