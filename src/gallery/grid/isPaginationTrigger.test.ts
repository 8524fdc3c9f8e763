import { isPaginationTrigger } from './isPaginationTrigger';

describe('isPaginationTrigger', () => {
  it.each([
    ['reaching the end while scrolling down', { offset: 1000, previousOffset: 980, maxOffset: 1000 }, true],
    ['reaching the end within half a pixel', { offset: 999.6, previousOffset: 990, maxOffset: 1000 }, true],
    ['stopping short of the end', { offset: 998, previousOffset: 980, maxOffset: 1000 }, false],
    ['stopping a pixel short of the end', { offset: 999, previousOffset: 980, maxOffset: 1000 }, false],
    [
      'overshooting the end by less than half a pixel',
      { offset: 1000.4, previousOffset: 990, maxOffset: 1000 },
      true,
    ],
    ['overshooting the end by a pixel', { offset: 1001, previousOffset: 990, maxOffset: 1000 }, false],
    ['moving back up from the end', { offset: 1000, previousOffset: 1000.4, maxOffset: 1000 }, false],
    ['a scroll event that did not move', { offset: 1000, previousOffset: 1000, maxOffset: 1000 }, false],
    ['bouncing past the end', { offset: 1040, previousOffset: 1000, maxOffset: 1000 }, false],
    ['content no taller than the grid', { offset: 0, previousOffset: -1, maxOffset: 0 }, false],
  ])('%s', (_case, sample, expected) => {
    expect(isPaginationTrigger(sample)).toBe(expected);
  });
});
