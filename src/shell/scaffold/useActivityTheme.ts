import type { Theme } from '@mui/material/styles';

import type { ActivityDefinition } from '../../app/definition/ActivityDefinition';
import { useAppDefinition } from '../../app/runtimeContext';
import { themeFor } from '../../dashboard/theme/themeFor';

/** The theme an activity screen is drawn in: its own, else the app's. */
export function useActivityTheme(definition: ActivityDefinition): Theme {
  const app = useAppDefinition();
  return themeFor(definition.theme ?? app.theme);
}
