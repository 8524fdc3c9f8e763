import { useEffect, useEffectEvent } from 'react';

import type { Connectivity } from '../../platform/network/Connectivity';

/**
 * Calls `onReturn` each time the device reports a connection (Wi-Fi or mobile) while `active`:
 * a picture that failed while offline loads again by itself once the network is back.
 */
export function useConnectivityReturn(
  connectivity: Connectivity,
  active: boolean,
  onReturn: () => void,
): void {
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    if (!active) return undefined;
    return connectivity.onChange((kind) => {
      if (kind !== 'none') returned();
    });
  }, [connectivity, active]);
}
