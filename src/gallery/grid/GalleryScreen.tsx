import { useEffect } from 'react';

import type { GalleryDefinition } from '../../app/definition/ActivityDefinition';
import { debugPrintHook, describeError } from '../../app/debugPrintHook';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

import { GalleryContent } from './GalleryContent';
import { sourceKey } from './galleryCubitContext';

/** The screen of a gallery activity: its pictures as a grid of square tiles. */
export function GalleryScreen({ definition }: { readonly definition: GalleryDefinition }) {
  // Fetched while the grid shows, so a tap opens the viewer without waiting for its code.
  useEffect(() => {
    loadPictureViewer().catch((error: unknown) => debugPrintHook(describeError(error)));
  }, []);
  return (
    <ActivityScaffold definition={definition}>
      <GalleryContent key={sourceKey(definition.pictureSource)} definition={definition} />
    </ActivityScaffold>
  );
}
