import { cropImage, cropOutputSize, MAX_CANVAS_PIXELS, naturalCropRect } from './cropImage';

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
    ['a frame without extent, even past the picture, a pixel at its edge', 130, 100, 0, 0, [100, 200, 1, 1]],
    ['a frame running off the bottom only the part below its top', 0, 75, 20, 50, [0, 150, 20, 50]],
  ])('makes %s', (_case, x, y, width, height, [left, top, w, h]) => {
    expect(naturalCropRect({ unit: '%', x, y, width, height }, { width: 100, height: 200 })).toEqual({
      x: left,
      y: top,
      width: w,
      height: h,
    });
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
    expect(cropOutputSize({ width: 10, height: 20 }, 0.5, 200)).toEqual({ width: 10, height: 20 });
    const big = cropOutputSize({ width: 8000, height: 16000 }, 0.5);
    expect(big.height).toBeLessThan(16000);
    expect(big.width * big.height).toBeGreaterThan(MAX_CANVAS_PIXELS * 0.99);
  });

  it.each([
    ['a frame under a pixel', { width: 0.4, height: 0.8 }, 0.5, MAX_CANVAS_PIXELS],
    ['a frame that cannot fit the limit', { width: 0.5, height: 4 }, 1, 1],
  ])('gives %s a single pixel', (_case, source, aspect, limit) => {
    expect(cropOutputSize(source, aspect, limit)).toEqual({ width: 1, height: 1 });
  });
});

describe('cropImage', () => {
  const close = vi.fn();
  const drawImage = vi.fn();
  let encoded: Blob | null = null;
  let context: object | null = null;
  let drawn: Array<[number, number]> = [];

  beforeEach(() => {
    close.mockReset();
    drawn = [];
    drawImage.mockReset();
    encoded = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    context = { drawImage, imageSmoothingQuality: 'low' };
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => ({ width: 1000, height: 2000, close })),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => context as unknown as CanvasRenderingContext2D,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done: BlobCallback,
      type?: string,
    ) {
      expect(type).toBe('image/png');
      drawn.push([this.width, this.height]);
      done(encoded);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const frame = { unit: '%' as const, x: 25, y: 10, width: 50, height: 50 };

  it('draws the framed part of the picture, smoothed, and hands back the PNG bytes', async () => {
    const bytes = await cropImage(new Uint8Array([1]), frame, 0.5);
    expect(bytes).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 250, 200, 500, 1000, 0, 0, 500, 1000);
    expect(context).toMatchObject({ imageSmoothingQuality: 'high' });
    expect(drawn).toEqual([[500, 1000]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no drawing surface', () => (context = null), 'No drawing surface of 500 × 1000 for the crop'],
    ['no image', () => (encoded = null), 'The crop delivered no image'],
    ['an empty image', () => (encoded = new Blob([])), 'The crop delivered no image'],
  ])('fails on %s, and frees the decoded picture', async (_case, spoil, message) => {
    spoil();
    await expect(cropImage(new Uint8Array([1]), frame, 0.5)).rejects.toThrow(message);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the canvas limit', () => {
  it('keeps a crop within the 16.7 million pixels a canvas may hold', () => {
    expect(cropOutputSize({ width: 3000, height: 6000 }, 0.5)).toEqual({ width: 2889, height: 5778 });
    // The scale comes from the frame's own pixels: its height shrinks by it, the width follows.
    expect(cropOutputSize({ width: 8000, height: 8000 }, 0.5)).toEqual({ width: 2043, height: 4086 });
  });
});
