import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64 across the bridge', () => {
  it('round-trips bytes larger than one conversion chunk', () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('reads a data URL as its payload', () => {
    expect(base64ToBytes('data:image/png;base64,iVBORw==')).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  });
});
