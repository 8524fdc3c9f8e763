import { pictureImageSet } from './pictureVariants';

describe('pictureImageSet', () => {
  it.each([
    [360, 720],
    [540, 1080],
    [1080, 1080],
  ] as const)('draws %i wide at 1x and %i wide from 2x on, AVIF before WebP', (atOneX, atTwoX) => {
    expect(pictureImageSet((path) => `/${path}`, 'moths/a.jpg', atOneX)).toBe(
      'image-set(' +
        `url("/variants/moths/a-${atOneX}.avif") type("image/avif") 1x, ` +
        `url("/variants/moths/a-${atTwoX}.avif") type("image/avif") 2x, ` +
        `url("/variants/moths/a-${atOneX}.webp") type("image/webp") 1x, ` +
        `url("/variants/moths/a-${atTwoX}.webp") type("image/webp") 2x)`,
    );
  });
});
