import type { StaggeredTileSpec } from '../../core/definition/PlacementView';

import { placeStaggeredTiles } from './placeStaggeredTiles';

type Row = readonly [
  name: string,
  tileSpecs: StaggeredTileSpec[],
  contentHeights: (number | undefined)[],
  expected: { column: number; span: number; top: number; height: number }[],
  totalHeight: number,
];

// Two columns over a 400 wide grid: cells are 200 across.
const table: Row[] = [
  [
    "this app's three groups: title across both, carousel on the left, line across both below it",
    [{ crossAxisCells: 2 }, { crossAxisCells: 1 }, { crossAxisCells: 3 }],
    [56, 376, 21],
    [
      { column: 0, span: 2, top: 0, height: 56 },
      { column: 0, span: 1, top: 56, height: 376 },
      { column: 0, span: 2, top: 432, height: 21 },
    ],
    453,
  ],
  [
    'a span above the column count takes every column',
    [{ crossAxisCells: 5, mainAxisCells: 1 }],
    [],
    [{ column: 0, span: 2, top: 0, height: 200 }],
    200,
  ],
  [
    'a content-sized tile goes beside a taller one, the next tile under the shorter column',
    [
      { crossAxisCells: 1, mainAxisCells: 2 },
      { crossAxisCells: 1 },
      { crossAxisCells: 1, mainAxisExtent: 50 },
    ],
    // A measured length counts only for a tile sized by its content.
    [999, 120, 999],
    [
      { column: 0, span: 1, top: 0, height: 400 },
      { column: 1, span: 1, top: 0, height: 120 },
      { column: 1, span: 1, top: 120, height: 50 },
    ],
    400,
  ],
  [
    'a wide tile skips a free run too narrow for it and leaves that run empty',
    [
      { crossAxisCells: 1, mainAxisExtent: 300 },
      { crossAxisCells: 2, mainAxisExtent: 10 },
    ],
    [],
    [
      { column: 0, span: 1, top: 0, height: 300 },
      { column: 0, span: 2, top: 300, height: 10 },
    ],
    310,
  ],
  [
    'equal free offsets choose the leftmost run',
    [{ crossAxisCells: 1 }, { crossAxisCells: 1 }, { crossAxisCells: 1 }],
    [100, 100, 50],
    [
      { column: 0, span: 1, top: 0, height: 100 },
      { column: 1, span: 1, top: 0, height: 100 },
      { column: 0, span: 1, top: 100, height: 50 },
    ],
    150,
  ],
  [
    'a span of 0 (or less) takes no cell, and the next tile is placed as if it were not there',
    [{ crossAxisCells: 0, mainAxisCells: 1 }, { crossAxisCells: -2 }, { crossAxisCells: 1 }],
    [undefined, 80, 60],
    [
      { column: 0, span: 0, top: 0, height: 0 },
      { column: 0, span: 0, top: 0, height: 0 },
      { column: 0, span: 1, top: 0, height: 60 },
    ],
    60,
  ],
  [
    'a fractional span is rounded down',
    [
      { crossAxisCells: 1.9, mainAxisExtent: 10 },
      { crossAxisCells: 1, mainAxisExtent: 20 },
    ],
    [],
    [
      { column: 0, span: 1, top: 0, height: 10 },
      { column: 1, span: 1, top: 0, height: 20 },
    ],
    20,
  ],
  [
    'a content-sized tile not measured yet takes no length',
    [{ crossAxisCells: 2 }, { crossAxisCells: 2, mainAxisExtent: 10 }],
    [],
    [
      { column: 0, span: 2, top: 0, height: 0 },
      { column: 0, span: 2, top: 0, height: 10 },
    ],
    10,
  ],
  ['no groups: an empty grid', [], [], [], 0],
];

describe('placeStaggeredTiles', () => {
  it.each(table)('%s', (_name, tileSpecs, contentHeights, expected, totalHeight) => {
    const layout = placeStaggeredTiles(
      tileSpecs,
      { crossAxisCount: 2, crossAxisExtent: 400 },
      contentHeights,
    );
    expect(
      layout.tiles.map((t) => ({
        column: t.crossAxisIndex,
        span: t.crossAxisSpan,
        top: t.mainAxisOffset,
        height: t.mainAxisExtent,
      })),
    ).toEqual(expected);
    // Across, a tile covers its cells exactly.
    expect(layout.tiles.map((t) => [t.crossAxisOffset, t.crossAxisExtent])).toEqual(
      expected.map(({ column, span }) => [column * 200, span * 200]),
    );
    expect(layout.mainAxisExtent).toBe(totalHeight);
  });

  it('sizes cells from the cross extent, as the one-row carousel does', () => {
    const layout = placeStaggeredTiles(
      [
        { crossAxisCells: 1, mainAxisCells: 1 },
        { crossAxisCells: 1, mainAxisCells: 0.5 },
      ],
      { crossAxisCount: 1, crossAxisExtent: 376 },
    );
    expect(layout.tiles.map((t) => [t.mainAxisOffset, t.mainAxisExtent, t.crossAxisExtent])).toEqual([
      [0, 376, 376],
      [376, 188, 376],
    ]);
    expect(layout.mainAxisExtent).toBe(564);
  });

  it('takes a grid of no columns as one column', () => {
    const layout = placeStaggeredTiles([{ crossAxisCells: 1, mainAxisCells: 1 }], {
      crossAxisCount: 0,
      crossAxisExtent: 300,
    });
    expect(layout.tiles.map((t) => [t.crossAxisSpan, t.crossAxisExtent, t.mainAxisExtent])).toEqual([
      [1, 300, 300],
    ]);
  });
});
