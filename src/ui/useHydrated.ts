import { useSyncExternalStore } from 'react';

const never = () => () => {};

/**
 * False while the view renders at build time and while it takes over the markup painted from
 * that render (hydration); true from the render after. Views whose first frame depends on the
 * device (a banner view, a native overlay) draw it only once this is true.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
