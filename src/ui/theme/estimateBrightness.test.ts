import { estimateBrightness } from './estimateBrightness';

describe('estimateBrightness', () => {
  it.each([
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
    ['the app primary', 0xffd60f14, 'dark'],
    ['the app secondary', 0xff265795, 'dark'],
    ['the app surface', 0xffb5daea, 'light'],
    ['the app background', 0xfff1f7f5, 'light'],
    // (L + 0.05)² = 0.15 falls between these two greys (L 0.342 and 0.332).
    ['grey 0x9E9E9E, just above the boundary', 0xff9e9e9e, 'light'],
    ['grey 0x9C9C9C, just below it', 0xff9c9c9c, 'dark'],
  ])('%s is %s', (_name, colour, expected) => {
    expect(estimateBrightness(colour)).toBe(expected);
  });

  it('ignores the alpha channel', () => {
    expect(estimateBrightness(0x00ffffff)).toBe('light');
  });
});
