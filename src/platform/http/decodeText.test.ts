import { decodeText } from './decodeText';

describe('decodeText', () => {
  it.each([
    [
      'true Latin-1 when no charset is named',
      null,
      [0x7b, 0x80, 0x9f, 0xe9, 0xff, 0x7d],
      '{\u0080\u009fé\u00ff}',
    ],
    ['UTF-8 when named', 'utf-8', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
    ['nothing as an empty text', null, [], ''],
  ])('decodes %s', (_name, charset, bytes, expected) => {
    expect(decodeText(Uint8Array.from(bytes), charset)).toBe(expected);
  });

  it('fails on a charset the platform does not know', () => {
    expect(() => decodeText(new Uint8Array(1), 'x-unknown')).toThrow(RangeError);
  });
});
