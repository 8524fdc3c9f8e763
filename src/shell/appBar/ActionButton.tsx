import IconButton from '@mui/material/IconButton';

import type { AppBarAction } from '../../core/definition/ActivityDefinition';
import { IconView } from '../../ui/theme/IconView';

import { useActionHandler } from './useActionHandler';

/** The icon-button form of an app-bar action; its accessible name is the action's label. */
export function ActionButton({ action, color }: { readonly action: AppBarAction; readonly color?: string }) {
  const run = useActionHandler();
  return (
    <IconButton aria-label={action.label} onClick={() => run(action.handler)} sx={{ color }}>
      <IconView icon={action.icon} size={action.iconSize} />
    </IconButton>
  );
}
