import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { loadOnDemand } from './loadOnDemand';

/**
 * A component whose code is fetched when it is first drawn. Until it has arrived it draws
 * nothing; a failed fetch is tried again at the next draw (the next tap that shows it), instead of
 * failing for good and taking the view tree down with it as a lazy component would.
 */
export function onDemandComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const get = loadOnDemand(load);
  let loaded: ComponentType<P> | null = null;
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    // After every draw until the code is here: each one is a new chance to fetch it.
    useEffect(() => {
      if (Loaded) return undefined;
      let current = true;
      get().then(
        (component) => {
          loaded = component;
          if (current) setLoaded(() => component);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    });
    return Loaded ? <Loaded {...props} /> : null;
  }
  return OnDemand;
}
