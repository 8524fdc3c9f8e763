import { useEffectEvent, useLayoutEffect } from 'react';
import type { RefObject } from 'react';
import type { Swiper as SwiperClass } from 'swiper/types';

import { coverRatioOf, livePager, pagerZoomScale, zoomAbout } from './zoomAbout';
import type { Extent } from './zoomRatios';

/**
 * A new page size (the phone turned, the window resized) gives new limits: a zoomed page takes
 * the new cover scale, so it still covers and stays within the new maximum. The observer and its
 * frames end with the pager's box, before the pager itself goes.
 */
export function useRezoomOnResize(
  boxRef: RefObject<HTMLElement | null>,
  swiperRef: RefObject<SwiperClass | null>,
  screen: Extent,
  /** Changes when the pager's box is built anew (crop mode closed). */
  boxKey: unknown,
): void {
  const rezoom = useEffectEvent(() => {
    const swiper = livePager(swiperRef.current);
    if (!swiper) return;
    swiper.zoom.out();
    zoomAbout(swiper, coverRatioOf(swiper, screen));
  });
  useLayoutEffect(() => {
    const element = boxRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    let last = { width: element.clientWidth, height: element.clientHeight };
    const frames = new Set<number>();
    const nextFrame = (run: () => void) => {
      const id = requestAnimationFrame(() => {
        frames.delete(id);
        run();
      });
      frames.add(id);
    };
    const observer = new ResizeObserver(() => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      if (next.width === last.width && next.height === last.height) return;
      last = next;
      // Read now: the pager's own resize, a frame later, drops the zoom.
      if (pagerZoomScale(swiperRef.current) <= 1) return;
      nextFrame(() => nextFrame(rezoom));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      for (const id of frames) cancelAnimationFrame(id);
      frames.clear();
    };
  }, [boxRef, swiperRef, boxKey]);
}
