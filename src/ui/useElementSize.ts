import { useEffect, useEffectEvent, useState } from 'react';
import type { RefObject } from 'react';

import type { Size } from './Size';

function measure(element: HTMLElement, fallback: Size): Size {
  const width = element.clientWidth;
  const height = element.clientHeight;
  return { width: width > 0 ? width : fallback.width, height: height > 0 ? height : fallback.height };
}

/**
 * The inner size of the element. Until it has been laid out the size is `fallback` (for a screen,
 * the size already known from the window); it is read after the commit, when the browser reports
 * the element's layout, and again on every resize, so a build never forces style and layout in
 * its middle. An axis the element has no length on yet (not laid out, or empty) reads from
 * `fallback`.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>, fallback: () => Size): Size {
  const [size, setSize] = useState<Size>(fallback);
  // A resize reads the caller's latest fallback without subscribing anew.
  const currentFallback = useEffectEvent(fallback);
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const update = () => {
      const next = measure(element, currentFallback());
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    // A web view without resize observers reads once, after the commit.
    if (typeof ResizeObserver === 'undefined') {
      update();
      return undefined;
    }
    // Its first report comes with the layout of the frame after the commit.
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
