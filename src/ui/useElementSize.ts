import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import type { Size } from './Size';

function measure(element: HTMLElement | null, fallback: () => Size): Size {
  const width = element?.clientWidth ?? 0;
  const height = element?.clientHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : fallback();
}

/**
 * The inner size of the element (or of `pick(element)`), following resizes; `fallback` while it
 * has none (not laid out).
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  fallback: () => Size,
  pick: (element: HTMLElement | null) => HTMLElement | null = (element) => element,
): Size {
  const [size, setSize] = useState<Size>(fallback);
  useLayoutEffect(() => {
    const element = pick(ref.current);
    const update = () => {
      const next = measure(element, fallback);
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    };
    update();
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
    // The fallback and the pick are read once per element; they do not re-subscribe.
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

/** The app's screen: the preview's phone column when there is one, else the whole window. */
export function screenElement(inside: HTMLElement | null): HTMLElement | null {
  if (!inside) return null;
  return inside.closest<HTMLElement>('.phone-frame') ?? inside.ownerDocument.documentElement;
}
