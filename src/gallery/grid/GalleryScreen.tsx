import type { GalleryDefinition } from '../../app/definition/ActivityDefinition';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

/** Placeholder until the gallery grid lands. */
export function GalleryScreen({ definition }: { readonly definition: GalleryDefinition }) {
  return <ActivityScaffold definition={definition}>{null}</ActivityScaffold>;
}
