import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import type { ModuleImport } from '../platform/importOnDemand';
import { nextTask } from '../platform/nextTask';

import { loadOnDemand } from './loadOnDemand';

/**
 * A component whose code is fetched when it is first drawn (`importModule` its chunk, `pick` the
 * component from it). Until it has arrived it draws nothing; a failed fetch is tried again at the
 * next draw (the next tap that shows it), instead of failing for good and taking the view tree
 * down with it as a lazy component would. `preload` fetches it ahead of its first draw, which then
 * shows it at once.
 */
export function onDemandComponent<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  importAddress?: ModuleImport,
): ComponentType<P> & { readonly preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | null = null;
  const get = loadOnDemand(importModule, pick, importAddress);
  // Once fetched ahead of its first draw, that draw shows it at once.
  const preload = () => get().then((component) => (loaded = component));
  function OnDemand(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    // After every draw until the code is here: each one is a new chance to fetch it.
    useEffect(() => {
      if (Loaded) return undefined;
      let current = true;
      // From the next task: the draw that asked for it is done first (the first screen taken over,
      // a tap answered) before its fetch begins.
      void nextTask()
        .then(get)
        .then(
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
  return Object.assign(OnDemand, { preload });
}
