import type { ReactNode } from 'react';

import type { AppDefinition } from '../../core/definition/AppDefinition';

import { ActivityScreen } from './ActivityScreen';

/** One route per activity; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(app: AppDefinition): Map<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of app.activities) {
    table.set(entry.definition.route, () => <ActivityScreen entry={entry} />);
  }
  return table;
}
