import { findEntryByRoute } from '../../core/definition/lookups';
import type { CarouselGroupView as CarouselRecord } from '../../core/definition/PlacementView';
import { appDefinition, DASHBOARD_ROUTE } from '../../test/fixtures/appDefinition';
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
    expect(carousel?.style).toMatchObject({ width: '100%', aspectRatio: '1 / 1.88' });
    expect(carousel?.querySelectorAll('[data-grid-tile]')).toHaveLength(0);
    expect(renderView).not.toHaveBeenCalled();
  });

  it('gives each member the full height of the carousel: one row', () => {
    const placements = Object.values(findEntryByRoute(appDefinition, DASHBOARD_ROUTE)?.placements ?? {});
    const carousel = placements.find((view) => view.kind === 'carouselGroup') as CarouselRecord;
    const [member] = carousel.members;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    onTestFinished(() => void vi.restoreAllMocks());
    const { container } = renderInShell(
      <CarouselGroupView
        view={{ ...carousel, members: [member, member].flatMap((m) => m ?? []) }}
        renderView={() => 'card'}
      />,
    );
    const tiles = [...container.querySelectorAll<HTMLElement>('[data-grid-tile]')];
    expect(tiles.map((tile) => [tile.style.top, tile.style.height])).toEqual([
      ['0px', '200px'],
      ['0px', '200px'],
    ]);
  });
});
