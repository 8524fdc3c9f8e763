import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

/**
 * A screen whose code is fetched on first use, or ahead of it with `preload`. Once fetched it
 * renders at once, with no empty frame; until then its route shows nothing. A failed fetch is
 * reported through `onError` and tried again the next time the screen is built.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  function Screen({ onError, ...props }: P & { readonly onError?: (error: unknown) => void }) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let current = true;
      preload().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => onError?.(error),
      );
      return () => {
        current = false;
      };
    }, [Loaded, onError]);
    return Loaded ? <Loaded {...(props as P)} /> : null;
  }
  return { Screen, preload };
}
