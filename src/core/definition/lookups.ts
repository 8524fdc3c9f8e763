import { dequal } from 'dequal';

import type { ActivityDefinition, ActivityEntry, AppBarAction } from './ActivityDefinition';
import type { AppDefinition } from './AppDefinition';
import type { ThemeDefinition } from './ThemeDefinition';

/** The first entry whose definition has exactly this route, or null. */
export function findEntryByRoute(app: AppDefinition, route: string): ActivityEntry | null {
  return app.activities.find((entry) => entry.definition.route === route) ?? null;
}

/** The entry a screen is built for: the one found by the entry's own route, else the entry itself. */
export function resolveEntryForScreen(app: AppDefinition, entry: ActivityEntry): ActivityEntry {
  return findEntryByRoute(app, entry.definition.route) ?? entry;
}

/** The theme an activity is drawn in: its own, else the app's. */
export function activityThemeDefinition(definition: ActivityDefinition, app: AppDefinition): ThemeDefinition {
  return definition.theme ?? app.theme;
}

/** The actions an activity's app bar shows; About answers its own field. */
export function activityActions(definition: ActivityDefinition): readonly AppBarAction[] | null {
  return definition.kind === 'about' ? definition.ownActions : definition.actions;
}

function withoutDeveloperPage(definition: ActivityDefinition): object {
  if (definition.kind !== 'about') return definition;
  const { developerPageUrl: _ignored, ...rest } = definition;
  return rest;
}

/** Value equality of activity definitions, field by field; the developer page address takes no part. */
export function activityDefinitionsEqual(a: ActivityDefinition, b: ActivityDefinition): boolean {
  if (a === b) return true;
  return dequal(withoutDeveloperPage(a), withoutDeveloperPage(b));
}

/** Whether an app bar with these actions has search (and so its search field and results). */
export function hasSearchAction(actions: readonly AppBarAction[] | null): boolean {
  return actions?.some((action) => action.handler.kind === 'openSearch') ?? false;
}

/** Whether any of the app's activities has search in its app bar. */
export function appHasSearch(app: AppDefinition): boolean {
  return app.activities.some((entry) => hasSearchAction(activityActions(entry.definition)));
}
