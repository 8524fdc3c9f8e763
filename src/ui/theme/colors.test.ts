import { darkPlaceholder, isOpaque, withOpacity } from './colors';

function contrastWithWhite(argb: number): number {
  const linear = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
  return 1.05 / (luminance + 0.05);
}

describe('darkPlaceholder', () => {
  it.each([
    ['a pale grey', 0xffeeeeee],
    ['the primary red', 0xffe53935],
    ['white', 0xffffffff],
  ])('darkens %s until white reads on it, keeping its hue', (_name, color) => {
    const dark = darkPlaceholder(color);
    const [r, g, b] = [16, 8, 0].map((shift) => (dark >>> shift) & 0xff);
    expect(contrastWithWhite(dark)).toBeGreaterThanOrEqual(7);
    expect(dark >>> 24).toBe(0xff);
    // Channels keep their order, so the tone is the same.
    const [or, og, ob] = [16, 8, 0].map((shift) => (color >>> shift) & 0xff);
    expect(Math.sign(r! - g!)).toBe(Math.sign(or! - og!));
    expect(Math.sign(g! - b!)).toBe(Math.sign(og! - ob!));
  });

  it.each([
    [0xffeeeeee, 0xff535353],
    [0xffe53935, 0xffa02825],
    [0xffffffff, 0xff595959],
  ])('darkens %s no further than it needs, to %s', (color, dark) => {
    expect(darkPlaceholder(color)).toBe(dark);
  });

  it('keeps a colour that is dark already', () => {
    expect(darkPlaceholder(0xff1f1726)).toBe(0xff1f1726);
  });
});

describe('isOpaque', () => {
  it.each([
    [0xff2196f3, true],
    [0xfe2196f3, false],
    [0x002196f3, false],
  ])('tells whether %s hides what lies under it: %s', (argb, opaque) => {
    expect(isOpaque(argb)).toBe(opaque);
  });
});

describe('withOpacity', () => {
  it.each([
    [0.12, 0x1f],
    [2, 0xff],
    [-1, 0x00],
  ])('gives %s the alpha %s, keeping the colour', (opacity, alpha) => {
    expect(withOpacity(0x80123456, opacity)).toBe(((alpha << 24) | 0x123456) >>> 0);
  });
});
