import type { Swiper as SwiperClass } from 'swiper/types';

import { zoomAbout } from './zoomAbout';

/** A pager showing one 400 × 800 page at the page's origin, its zoom limit 3. */
function fakePager() {
  const slidesEl = document.createElement('div');
  slidesEl.innerHTML =
    '<div class="swiper-slide swiper-slide-active"><div class="swiper-zoom-container" data-swiper-zoom="3"></div></div>';
  const slide = slidesEl.querySelector<HTMLElement>('.swiper-slide-active')!;
  const container = slidesEl.querySelector<HTMLElement>('.swiper-zoom-container')!;
  slide.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 800 });
  const handedAt: { point: unknown; limit: string | undefined }[] = [];
  const zoom = {
    scale: 1,
    out: vi.fn(),
    in: vi.fn((point: unknown) => handedAt.push({ point, limit: container.dataset.swiperZoom })),
  };
  return { swiper: { slidesEl, zoom } as unknown as SwiperClass, zoom, slide, container, handedAt };
}

describe('zoomAbout', () => {
  it('hands the pager the point that keeps the tapped point in place, at the wanted limit', () => {
    const { swiper, zoom, slide, container, handedAt } = fakePager();
    zoomAbout(swiper, 2, { pageX: 100, pageY: 300 });
    expect(zoom.out).toHaveBeenCalledOnce();
    // Centre (200, 400): the pager moves a point by (centre - p) × 2, so it is handed the midpoint.
    expect(handedAt).toEqual([{ point: { pageX: 150, pageY: 350, target: slide }, limit: '2' }]);
    expect(container.dataset.swiperZoom).toBe('3');
  });

  it.each([1, 0.8])('leaves the pager alone for a ratio of %s', (ratio) => {
    const { swiper, zoom, container } = fakePager();
    zoomAbout(swiper, ratio, { pageX: 100, pageY: 300 });
    expect(zoom.in).not.toHaveBeenCalled();
    expect(zoom.out).not.toHaveBeenCalled();
    expect(container.dataset.swiperZoom).toBe('3');
  });
});
