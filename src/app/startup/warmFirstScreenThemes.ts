import type { AppDefinition } from '../../core/definition/AppDefinition';
import { activityThemeDefinition, findEntryByRoute } from '../../core/definition/lookups';
import { nextTask } from '../../platform/nextTask';
import { themeFor } from '../../ui/theme/themeFor';

/**
 * Builds the themes the first screen is drawn in (the app's and its activity's), each in a task of
 * its own. The themes are kept once built, so taking the first screen over later finds them ready
 * instead of building them inside its own long task.
 */
export async function warmFirstScreenThemes(app: AppDefinition): Promise<void> {
  const first = findEntryByRoute(app, app.initialRoute);
  const themes = new Set([app.theme, ...(first ? [activityThemeDefinition(first.definition, app)] : [])]);
  for (const theme of themes) {
    await nextTask();
    themeFor(theme);
  }
}
