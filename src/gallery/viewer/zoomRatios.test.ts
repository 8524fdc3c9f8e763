import { zoomRatios } from './zoomRatios';

describe('zoomRatios', () => {
  it.each([
    ['a tall picture on a taller screen', { width: 412, height: 915 }, { width: 1080, height: 1920 }, 1.2492],
    ['a picture of the screen’s own shape', { width: 400, height: 800 }, { width: 1000, height: 2000 }, 1],
    ['a wide picture on a phone', { width: 400, height: 800 }, { width: 1600, height: 900 }, 3.5556],
  ])('covers %s', (_name, view, picture, cover) => {
    const ratios = zoomRatios(view, picture);
    expect(ratios.cover).toBeCloseTo(cover, 3);
    expect(ratios.max).toBeCloseTo(2 * cover, 3);
  });

  it('falls back to plain limits before the picture has a size', () => {
    expect(zoomRatios({ width: 400, height: 800 }, { width: 0, height: 0 })).toEqual({ cover: 1, max: 2 });
  });
});
