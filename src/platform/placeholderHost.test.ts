import { isPlaceholderHost } from './placeholderHost';

describe('isPlaceholderHost', () => {
  it.each([
    ['https://settings.example.invalid/v3/ping/', true],
    ['https://invalid/', false],
    ['https://settings.example.com/?host=a.invalid', false],
    ['https://a.invalid.example/', false],
    ['not an address', false],
  ])('%s: %s', (address, expected) => {
    expect(isPlaceholderHost(address)).toBe(expected);
  });
});
