import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64 across the bridge', () => {
  it('round-trips a file larger than one call of the engine takes, in chunks it does take', () => {
    const bytes = Uint8Array.from({ length: 512 * 1024 + 3 }, (_, i) => (i * 31) % 256);
    const back = base64ToBytes(bytesToBase64(bytes));
    expect(back.length).toBe(bytes.length);
    expect(back.every((byte, i) => byte === bytes[i])).toBe(true);
  });

  it('reads a data URL as its payload', () => {
    expect(base64ToBytes('data:image/png;base64,iVBORw==')).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});
