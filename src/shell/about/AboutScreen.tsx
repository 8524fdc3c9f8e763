import type { AboutDefinition } from '../../app/definition/ActivityDefinition';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';

/** Placeholder until the About screen lands. */
export function AboutScreen({ definition }: { readonly definition: AboutDefinition }) {
  return <ActivityScaffold definition={definition}>{null}</ActivityScaffold>;
}
