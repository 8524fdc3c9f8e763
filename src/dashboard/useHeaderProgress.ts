import { useEffect, useRef, useState } from 'react';

import { useCubitListener } from '../core/cubit/useCubitListener';
import type { SearchModeHolder } from '../ui/search/SearchModeHolder';

import { HeaderAnimationController } from './headerAnimation';

/** The header controller's value: forward while search is open, backward otherwise, per frame. */
export function useHeaderProgress(holder: SearchModeHolder): number {
  const [controller] = useState(() => new HeaderAnimationController());
  const [progress, setProgress] = useState(0);
  const frame = useRef<number | null>(null);

  const run = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const tick = () => {
      const now = performance.now();
      setProgress(controller.valueAt(now));
      frame.current = controller.isRunning(now) ? requestAnimationFrame(tick) : null;
    };
    frame.current = requestAnimationFrame(tick);
  };

  useCubitListener(holder, (state) => {
    const now = performance.now();
    if (state.kind === 'searchOpen') controller.forward(now);
    else controller.reverse(now);
    run();
  });

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  return progress;
}
