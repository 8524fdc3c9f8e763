import type { RouteMotion } from './pageTransitions';

/** The transition under way: the route that arrives on top, pushed or shown again by a pop. */
export interface StackMotion {
  readonly id: number;
  readonly key: number;
  readonly kind: 'push' | 'pop';
  /** A push whose screen the page has painted already: it arrives in place, with no transition. */
  readonly painted?: boolean;
}

export type LayerRole = 'top' | 'below' | 'exiting';

/** What one layer plays now, and the id that starts it; none when it stays still. */
export function layerMotion(
  key: number,
  role: LayerRole,
  motion: StackMotion | null,
): { readonly motion: RouteMotion | null; readonly id: number; readonly painted: boolean } {
  // A popped route plays its exit once: its key names that exit.
  if (role === 'exiting') return { motion: 'exit', id: key, painted: false };
  if (motion?.key === key)
    return {
      motion: motion.kind === 'push' ? 'enter' : 'uncover',
      id: motion.id,
      painted: motion.painted === true,
    };
  return { motion: null, id: 0, painted: false };
}
