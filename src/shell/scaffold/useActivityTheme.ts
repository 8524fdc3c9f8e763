import type { Theme } from '@mui/material/styles';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import { activityThemeDefinition } from '../../core/definition/lookups';
import { useAppDefinition } from '../../core/runtimeContext';
import { themeFor } from '../../ui/theme/themeFor';

/** The theme an activity screen is drawn in: its own, else the app's. */
export function useActivityTheme(definition: ActivityDefinition): Theme {
  const app = useAppDefinition();
  return themeFor(activityThemeDefinition(definition, app));
}
