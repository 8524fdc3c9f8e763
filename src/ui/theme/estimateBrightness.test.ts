import { estimateBrightness } from './estimateBrightness';

describe('estimateBrightness', () => {
  it.each([
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
    ['the app primary', 0xffd60f14, 'dark'],
    ['the app secondary', 0xff265795, 'dark'],
    ['the app surface', 0xffb5daea, 'light'],
    ['the app background', 0xfff1f7f5, 'light'],
  ])('%s is %s', (_name, colour, expected) => {
    expect(estimateBrightness(colour)).toBe(expected);
  });

  it('ignores the alpha channel', () => {
    expect(estimateBrightness(0x00ffffff)).toBe('light');
  });
});
