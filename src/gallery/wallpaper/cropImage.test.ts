import { cropOutputSize, MAX_CANVAS_PIXELS, naturalCropRect } from './cropImage';

describe('crop geometry', () => {
  it('maps the frame onto the natural pixels of the picture', () => {
    expect(
      naturalCropRect({ unit: '%', x: 10, y: 0, width: 50, height: 100 }, { width: 1080, height: 1920 }),
    ).toEqual({ x: 108, y: 0, width: 540, height: 1920 });
  });

  it('keeps a frame that overshoots the picture inside it', () => {
    const rect = naturalCropRect(
      { unit: '%', x: 80, y: -5, width: 40, height: 110 },
      { width: 100, height: 200 },
    );
    expect(rect).toEqual({ x: 80, y: 0, width: 20, height: 200 });
  });

  it.each([
    ['a phone-sized frame', { width: 943.2, height: 1920 }, 412 / 839],
    ['a tiny frame', { width: 3.1, height: 6.3 }, 412 / 839],
    ['a huge frame', { width: 8000, height: 16000 }, 0.5],
    ['a wide screen', { width: 4000, height: 2250 }, 16 / 9],
  ])('gives %s the screen ratio within a pixel, never above the canvas limit', (_case, source, aspect) => {
    const size = cropOutputSize(source, aspect);
    expect(size.width * size.height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(size.width).toBeGreaterThanOrEqual(1);
    expect(Math.abs(size.width - size.height * aspect)).toBeLessThanOrEqual(1);
  });

  it('keeps natural pixels below the limit and scales down above it', () => {
    expect(cropOutputSize({ width: 540, height: 1100 }, 540 / 1100)).toEqual({ width: 540, height: 1100 });
    const big = cropOutputSize({ width: 8000, height: 16000 }, 0.5);
    expect(big.height).toBeLessThan(16000);
    expect(big.width * big.height).toBeGreaterThan(MAX_CANVAS_PIXELS * 0.99);
  });
});
