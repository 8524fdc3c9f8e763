import type { ActivityDefinition } from '../../app/definition/ActivityDefinition';
import type { AppDefinition } from '../../app/definition/AppDefinition';

/** Activities whose keywords match the query, best first. Placeholder until search lands. */
export function searchActivities(query: string, _app: AppDefinition): ActivityDefinition[] {
  if (query === '') return [];
  return [];
}
