import type { Swiper as SwiperClass } from 'swiper/types';

import { coverRatioOf, livePager, pagerZoomScale, tapPoint, zoomAbout } from './zoomAbout';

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

  it('lends a limit to a page without one for the step only, and leaves a zoomed page as it is', () => {
    const { swiper, zoom, container, handedAt } = fakePager();
    delete container.dataset.swiperZoom;
    zoom.scale = 1.5;
    zoomAbout(swiper, 2.5, { pageX: 200, pageY: 400 });
    expect(handedAt.map((step) => step.limit)).toEqual(['2.5']);
    expect(container.dataset.swiperZoom).toBeUndefined();
    // Zoomed already: no touch point of a fitted page to forget.
    expect(zoom.out).not.toHaveBeenCalled();
  });

  it.each([1, 0.8])('leaves the pager alone for a ratio of %s', (ratio) => {
    const { swiper, zoom, container } = fakePager();
    zoomAbout(swiper, ratio, { pageX: 100, pageY: 300 });
    expect(zoom.in).not.toHaveBeenCalled();
    expect(zoom.out).not.toHaveBeenCalled();
    expect(container.dataset.swiperZoom).toBe('3');
  });

  it('zooms about the centre of the page as it sits in the scrolled document', () => {
    const { swiper, handedAt } = fakePager();
    vi.spyOn(window, 'scrollX', 'get').mockReturnValue(50);
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(100);
    try {
      zoomAbout(swiper, 2);
      expect(handedAt[0]?.point).toMatchObject({ pageX: 250, pageY: 500 });
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('the pager on screen', () => {
  const zoom = { scale: 1.5 };
  it.each([
    ['a running pager', { destroyed: false, zoom }, true, 1.5],
    ['a destroyed pager', { destroyed: true, zoom }, false, 1],
    ['a pager without its zoom module', { destroyed: false }, false, 1],
    ['no pager', null, false, 1],
  ])('knows %s and its zoom', (_case, pager, live, scale) => {
    const swiper = pager as unknown as SwiperClass | null;
    expect(livePager(swiper) !== null).toBe(live);
    expect(pagerZoomScale(swiper)).toBe(scale);
  });

  it('takes the cover scale of the picture on the active page, not its limit', () => {
    const { swiper, container } = fakePager();
    Object.defineProperties(container, { clientWidth: { value: 400 }, clientHeight: { value: 600 } });
    const image = container.appendChild(document.createElement('img'));
    Object.defineProperties(image, { naturalWidth: { value: 1000 }, naturalHeight: { value: 1000 } });
    // Fitted at 0.4 in the page, covering the 400 × 800 screen at 0.8.
    expect(coverRatioOf(swiper, { width: 400, height: 800 })).toBe(2);
    image.remove();
    expect(coverRatioOf(swiper, { width: 400, height: 800 })).toBe(1);
  });
});

describe('tapPoint', () => {
  it.each([
    ['a pointer event', { pageX: 10, pageY: 20 }, { pageX: 10, pageY: 20 }],
    [
      'a touch event, by its first finger',
      {
        changedTouches: [
          { pageX: 1, pageY: 2 },
          { pageX: 3, pageY: 4 },
        ],
      },
      { pageX: 1, pageY: 2 },
    ],
    ['an event without a height', { pageX: 10 }, undefined],
    ['an event without a width', { pageY: 10 }, undefined],
    ['no event', null, undefined],
    ['a number', 5, undefined],
  ])('reads %s', (_case, event, point) => {
    expect(tapPoint(event)).toEqual(point);
  });
});
