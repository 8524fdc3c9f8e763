import type { AppBarAction } from '../../core/definition/ActivityDefinition';

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  /** Actions behind the overflow-menu button; empty when there is no such button. */
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions are icon buttons; from four on, two buttons and the rest in a menu. */
export function layoutActions(actions: readonly AppBarAction[] | null): ActionLayout {
  if (!actions) return { buttons: [], overflow: [] };
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
