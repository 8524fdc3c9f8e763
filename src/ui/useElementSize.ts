import { useEffectEvent, useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import type { Size } from './Size';

function measure(element: HTMLElement | null, fallback: Size): Size {
  const width = element?.clientWidth ?? 0;
  const height = element?.clientHeight ?? 0;
  return { width: width > 0 ? width : fallback.width, height: height > 0 ? height : fallback.height };
}

/**
 * The inner size of the element, read before paint and again on every
 * resize. An axis the element has no length on yet (not laid out, or empty) reads from `fallback`.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, fallback: () => Size): Size {
  const [size, setSize] = useState<Size>(fallback);
  // A resize reads the caller's latest fallback without subscribing anew.
  const currentFallback = useEffectEvent(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    const update = () => {
      const next = measure(element, currentFallback());
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    update();
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
