import { createContext, useContext, useEffect, useState } from 'react';

import type { Size } from '../Size';

/** The size of the app's screen, provided by `AppScreen`. */
export const ScreenSizeContext = createContext<Size | null>(null);

/** The browser window's size: the screen before anything is laid out. */
export function windowSize(): Size {
  return typeof window === 'undefined'
    ? { width: 9, height: 16 }
    : { width: window.innerWidth, height: window.innerHeight };
}

function useWindowSize(active: boolean): Size {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    if (!active) return undefined;
    const update = () =>
      setSize((current) => {
        const next = windowSize();
        return current.width === next.width && current.height === next.height ? current : next;
      });
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [active]);
  return size;
}

/**
 * The size of the screen the app is drawn on, following every change of size and orientation:
 * the whole window on a device and in the preview simulating one, the phone column in the plain
 * preview on a wide desktop window. A view drawn outside the app's screen (alone, in a test) gets
 * the window.
 */
export function useScreenSize(): Size {
  const provided = useContext(ScreenSizeContext);
  const windowSize = useWindowSize(provided === null);
  return provided ?? windowSize;
}
