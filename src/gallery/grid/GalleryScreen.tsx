import type { GalleryDefinition } from '../../app/definition/ActivityDefinition';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';

import { GalleryContent } from './GalleryContent';
import { sourceKey } from './galleryCubitContext';

/** The screen of a gallery activity: its pictures as a grid of square tiles. */
export function GalleryScreen({ definition }: { readonly definition: GalleryDefinition }) {
  return (
    <ActivityScaffold definition={definition}>
      <GalleryContent key={sourceKey(definition.pictureSource)} definition={definition} />
    </ActivityScaffold>
  );
}
