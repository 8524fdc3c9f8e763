import type { AppBarAction } from '../../core/definition/ActivityDefinition';

import { ActionButton } from './ActionButton';

/** Every action as an icon button, in order, with no overflow menu (the dashboard's header). */
export function AppBarActions({
  actions,
  color,
}: {
  readonly actions: readonly AppBarAction[] | null;
  readonly color?: string;
}) {
  return (
    <>
      {(actions ?? []).map((action, index) => (
        <ActionButton key={index} action={action} color={color} />
      ))}
    </>
  );
}
