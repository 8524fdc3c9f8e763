import { useEffect } from 'react';

import { debugPrintHook } from '../../core/debugPrintHook';

import { GalleryErrorPanel } from './GalleryErrorPanel';

/** Shown for a state the screen does not know: a fault of the program, not of the pictures. */
export function CriticalErrorPanel() {
  useEffect(() => {
    debugPrintHook('Error, unknown GalleryCubit state.');
  }, []);
  return <GalleryErrorPanel title="Critical error" />;
}
