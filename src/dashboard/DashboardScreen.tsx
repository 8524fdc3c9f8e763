import type { DashboardDefinition } from '../app/definition/ActivityDefinition';
import { ActivityScaffold } from '../shell/scaffold/ActivityScaffold';

/** Placeholder until the dashboard lands. */
export function DashboardScreen({ definition }: { readonly definition: DashboardDefinition }) {
  return <ActivityScaffold definition={definition}>{null}</ActivityScaffold>;
}
