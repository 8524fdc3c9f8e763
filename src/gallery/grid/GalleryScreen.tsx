import { useEffect } from 'react';
import galleryRules from 'virtual:screen-rules/gallery';

import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { useShippedRules } from '../../ui/useShippedRules';
import { loadPictureViewer } from '../viewer/loadPictureViewer';

import { GalleryContent } from './GalleryContent';
import { sourceKey } from './sourceKey';

const VIEWER_PREFETCH_DELAY_MS = 1500;

/** The screen of a gallery activity: its pictures as a grid of square tiles. */
export function GalleryScreen({ definition }: { readonly definition: GalleryDefinition }) {
  useShippedRules(galleryRules);
  // Fetched once the first screen of tiles had its turn, so a tap opens the viewer at once.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      loadPictureViewer().catch((error: unknown) => debugPrintHook(describeError(error)));
    }, VIEWER_PREFETCH_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, []);
  return (
    <ActivityScaffold definition={definition}>
      <GalleryContent key={sourceKey(definition.pictureSource)} definition={definition} />
    </ActivityScaffold>
  );
}
