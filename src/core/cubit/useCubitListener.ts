import { useEffect, useEffectEvent } from 'react';

import type { Cubit } from './Cubit';

/** Runs `onState` once for every state the cubit announces while the component is mounted. */
export function useCubitListener<S>(cubit: Cubit<S>, onState: (state: S) => void): void {
  const deliver = useEffectEvent(onState);
  useEffect(() => cubit.subscribe((state) => deliver(state)), [cubit]);
}
