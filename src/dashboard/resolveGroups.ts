import { debugPrintHook } from '../core/debugPrintHook';
import type { DashboardDefinition, GroupMembership } from '../core/definition/ActivityDefinition';
import type { AppDefinition } from '../core/definition/AppDefinition';
import { findEntryByRoute } from '../core/definition/lookups';
import type { PlacementView } from '../core/definition/PlacementView';

/** The placed view a membership names, or null when its route or key names nothing. */
function resolveMembership(app: AppDefinition, membership: GroupMembership): PlacementView | null {
  const view = findEntryByRoute(app, membership.route)?.placements[membership.key];
  if (view) return view;
  // A definition fault: leave the group out rather than lose the whole screen.
  debugPrintHook(`No placement "${membership.key}" in the activity "${membership.route}"`);
  return null;
}

export function resolveMemberships(
  app: AppDefinition,
  memberships: readonly GroupMembership[],
): readonly PlacementView[] {
  return memberships.flatMap((membership) => resolveMembership(app, membership) ?? []);
}

// The definition records are frozen, so the resolved groups live beside them for the run.
const resolved = new WeakMap<DashboardDefinition, readonly PlacementView[]>();

/** The dashboard's groups, resolved on the first call and the same list on every later one. */
export function resolveGroups(definition: DashboardDefinition, app: AppDefinition): readonly PlacementView[] {
  let groups = resolved.get(definition);
  if (!groups) {
    groups = resolveMemberships(app, definition.groups);
    resolved.set(definition, groups);
  }
  return groups;
}
