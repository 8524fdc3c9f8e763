import { renderInShell } from '../../test/renderInShell';

import { CarouselGroupView } from './CarouselGroupView';
import { carouselHeightFactor } from './carouselHeightFactor';

describe('the carousel', () => {
  it.each([
    [[1, 2, 0.94, 1], 1.88],
    [[2, 2, 0.94, 1], 0.94],
    [[0, 2, 0.94, 1], 1.88],
  ] as const)('layout numbers %j give the height factor %d', (numbers, factor) => {
    expect(carouselHeightFactor(numbers)).toBeCloseTo(factor);
  });

  it('keeps its height with no members and shows nothing', () => {
    const renderView = vi.fn(() => null);
    const { container } = renderInShell(
      <CarouselGroupView
        view={{
          kind: 'carouselGroup',
          tile: { crossAxisCells: 1 },
          members: [],
          layoutNumbers: [1, 2, 0.94, 1],
        }}
        renderView={renderView}
      />,
    );
    const carousel = container.querySelector<HTMLElement>('[data-carousel]');
    expect(carousel?.style.aspectRatio).toBe('1 / 1.88');
    expect(carousel?.querySelectorAll('[data-grid-tile]')).toHaveLength(0);
    expect(renderView).not.toHaveBeenCalled();
  });
});
