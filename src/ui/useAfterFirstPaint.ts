import { startTransition, useEffect, useState } from 'react';

import { nextTask } from '../platform/nextTask';

/**
 * False until the view's first frame has been painted, then true: a screen draws its frame (app
 * bar, empty list) in one task and its many items in the next, so that neither task holds the
 * phone's main thread for long and the frame shows at once.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    // The frame's callback runs before its paint; the task after it, once it is painted.
    const frame = requestAnimationFrame(() => {
      void nextTask().then(() => {
        if (live) startTransition(() => setPainted(true));
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return painted;
}
