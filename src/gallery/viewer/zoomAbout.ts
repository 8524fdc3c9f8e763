import type { Swiper as SwiperClass } from 'swiper/types';

import { zoomRatios } from './zoomRatios';
import type { Extent } from './zoomRatios';

/** A point on the page, in page coordinates. */
export interface PagePoint {
  readonly pageX: number;
  readonly pageY: number;
}

/** The pager while it runs; null once it has been destroyed (its modules are gone then). */
export function livePager(swiper: SwiperClass | null | undefined): SwiperClass | null {
  return swiper && !swiper.destroyed && swiper.zoom ? swiper : null;
}

/** The zoom of the page on screen; 1 for a pager that is gone. */
export function pagerZoomScale(swiper: SwiperClass | null | undefined): number {
  return livePager(swiper)?.zoom.scale ?? 1;
}

function activeSlide(swiper: SwiperClass): HTMLElement | null {
  return swiper.slidesEl.querySelector<HTMLElement>('.swiper-slide-active');
}

/**
 * The cover scale of the page on screen for the present sizes: the picture, fitted in its page,
 * enlarged until it covers the whole `screen`, as the page's zoom limit counts it.
 */
export function coverRatioOf(swiper: SwiperClass, screen: Extent): number {
  const container = activeSlide(swiper)?.querySelector<HTMLElement>('.swiper-zoom-container');
  const image = container?.querySelector('img');
  if (!container || !image) return 1;
  return zoomRatios(
    { width: container.clientWidth, height: container.clientHeight },
    { width: image.naturalWidth, height: image.naturalHeight },
    screen,
  ).cover;
}

/**
 * Zooms the page on screen to `ratio` so that the page point `about` stays where it is (the
 * page's centre when absent). The pager's own zoom-in moves the point it is given to the centre
 * and, given only a ratio, pins the picture to an edge; so it is handed the point that lands the
 * wanted one in place, with its limit lowered to `ratio` for that one step.
 */
export function zoomAbout(swiper: SwiperClass, ratio: number, about?: PagePoint): void {
  const slide = activeSlide(swiper);
  const container = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
  if (!slide || !container || ratio <= 1) return;
  const box = slide.getBoundingClientRect();
  const centre = {
    x: box.left + window.scrollX + box.width / 2,
    y: box.top + window.scrollY + box.height / 2,
  };
  const target = about ?? { pageX: centre.x, pageY: centre.y };
  // The pager moves the point p by (centre - p) * ratio; a fixed point needs (centre - p) * (ratio - 1).
  const keep = (ratio - 1) / ratio;
  const handed = {
    pageX: centre.x - (centre.x - target.pageX) * keep,
    pageY: centre.y - (centre.y - target.pageY) * keep,
    target: slide,
  };
  // The pager zooms about the start point of the last touch (a tap, a swipe) over the point it
  // is handed; zooming out, nothing at the fitted scale, forgets that point.
  if (swiper.zoom.scale === 1) swiper.zoom.out();
  const limit = container.dataset.swiperZoom;
  container.dataset.swiperZoom = String(ratio);
  try {
    // Typed for a ratio, the pager's zoom-in also takes the event of a tap, of which it reads only
    // the position and the target.
    (swiper.zoom.in as unknown as (event: object) => void)(handed);
  } finally {
    if (limit === undefined) delete container.dataset.swiperZoom;
    else container.dataset.swiperZoom = limit;
  }
}

/** The page point of a tap, from the pointer or touch event the pager reports. */
export function tapPoint(event: unknown): PagePoint | undefined {
  if (typeof event !== 'object' || event === null) return undefined;
  const touch = (event as { changedTouches?: ArrayLike<PagePoint> }).changedTouches?.[0];
  const point = touch ?? (event as Partial<PagePoint>);
  return typeof point.pageX === 'number' && typeof point.pageY === 'number'
    ? { pageX: point.pageX, pageY: point.pageY }
    : undefined;
}
