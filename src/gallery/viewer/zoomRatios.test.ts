import { zoomRatios } from './zoomRatios';

describe('zoomRatios', () => {
  it.each([
    ['a tall picture on a taller screen', { width: 412, height: 915 }, { width: 1080, height: 1920 }, 1.2492],
    ['a picture of the screen’s own shape', { width: 400, height: 800 }, { width: 1000, height: 2000 }, 1],
    ['a wide picture on a phone', { width: 400, height: 800 }, { width: 1600, height: 900 }, 3.5556],
    ['a view a pixel wide', { width: 1, height: 800 }, { width: 1000, height: 2000 }, 400],
  ])('covers %s', (_name, view, picture, cover) => {
    const ratios = zoomRatios(view, picture);
    expect(ratios.cover).toBeCloseTo(cover, 3);
    expect(ratios.max).toBeCloseTo(2 * cover, 3);
  });

  it('covers the screen, not only the page above the banner', () => {
    // A 400 × 750 page on a 400 × 800 screen: a screen-shaped picture fits the page at 0.375
    // and covers the screen at 0.4.
    const ratios = zoomRatios(
      { width: 400, height: 750 },
      { width: 1000, height: 2000 },
      { width: 400, height: 800 },
    );
    expect(ratios.cover).toBeCloseTo(0.4 / 0.375, 4);
  });

  it('falls back to plain limits before the picture has a size', () => {
    expect(zoomRatios({ width: 400, height: 800 }, { width: 0, height: 0 })).toEqual({ cover: 1, max: 2 });
  });

  it.each([
    ['a view without width', { width: 0, height: 800 }, { width: 1000, height: 2000 }],
    ['a view without height', { width: 400, height: 0 }, { width: 1000, height: 2000 }],
    ['a picture without width', { width: 400, height: 800 }, { width: 0, height: 2000 }],
    ['a picture without height', { width: 400, height: 800 }, { width: 1000, height: 0 }],
  ])('falls back to plain limits for %s', (_case, view, picture) => {
    expect(zoomRatios(view, picture, { width: 400, height: 800 })).toEqual({ cover: 1, max: 2 });
  });
});
