import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** The cubit's current state; the component re-renders when a new state is announced. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}
