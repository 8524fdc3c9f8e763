import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import type { Size } from './Size';

/**
 * The size of the screen the view is on (its navigator route layer; the window where that has no
 * size), updated on every change of size, orientation or insets.
 */
export function useScreenMetrics(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const screen = ref.current?.closest<HTMLElement>('[data-route]') ?? null;
    const measure = () => {
      const width = screen?.clientWidth || window.innerWidth;
      const height = screen?.clientHeight || window.innerHeight;
      setSize((previous) =>
        previous && previous.width === width && previous.height === height ? previous : { width, height },
      );
    };
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    const observer = screen && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    if (screen) observer?.observe(screen);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
      observer?.disconnect();
    };
  }, [ref]);
  return size;
}
