import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import type { Size } from './cropImage';

function measure(element: HTMLElement | null, fallback: () => Size): Size {
  const width = element?.clientWidth ?? 0;
  const height = element?.clientHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : fallback();
}

/** The element's inner size, following resizes; `fallback` while it has none (not laid out). */
export function useElementSize(ref: RefObject<HTMLElement | null>, fallback: () => Size): Size {
  const [size, setSize] = useState<Size>(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    const update = () => {
      const next = measure(element, fallback);
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    update();
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
    // The fallback is read at each measurement; it does not re-subscribe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);
  return size;
}

/** The browser window's size: the screen, before anything is laid out. */
export function windowSize(): Size {
  return typeof window === 'undefined'
    ? { width: 9, height: 16 }
    : { width: window.innerWidth, height: window.innerHeight };
}
