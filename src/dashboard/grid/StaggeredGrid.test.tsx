/*
 * Checks the staggered grid in its two states: before its box has a size, when tiles sit in a CSS
 * grid of fractions, and after, when they are placed absolutely in pixels. The test DOM does no
 * layout, so `layOut` replaces the size getters and `getBoundingClientRect`, and must run before
 * the grid is rendered. Tile lengths travel in a `data-length` attribute on the content, which a
 * test can change later to imitate a resize. The last test adds a fake `ResizeObserver` and
 * reports those changes by hand.
 */
import { act, render } from '@testing-library/react';

import type { StaggeredTileSpec } from '../../core/definition/PlacementView';

import { StaggeredGrid } from './StaggeredGrid';
import type { StaggeredGridItem } from './StaggeredGrid';

/** Tiles whose content says how long it is: `data-length` along the scroll axis. */
function itemsOf(tiles: readonly StaggeredTileSpec[], lengths: readonly number[] = []): StaggeredGridItem[] {
  return tiles.map((tile, index) => ({
    key: String(index),
    tile,
    content: <div data-length={lengths[index] ?? 0}>{`tile ${index}`}</div>,
  }));
}

/**
 * Lays every element out at this box size, and a tile at the length its content states along the
 * scroll axis (and nothing across it).
 */
function layOut(width: number, height: number, axis: 'vertical' | 'horizontal' = 'vertical') {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  // A plain function and not an arrow, since it needs the measured element as `this`. The
  // attribute is read at each call, so a changed `data-length` shows in the next measurement.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const length = Number(this.firstElementChild?.getAttribute('data-length') ?? 0);
    // The size across the scroll axis is 0 on purpose: a grid that read the wrong side would get 0
    // and place the following tiles wrongly.
    return (axis === 'vertical' ? { width: 0, height: length } : { width: length, height: 0 }) as DOMRect;
  });
}

// The spies sit on shared prototypes and the observer is a global, so without this they would
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tilesOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-grid-tile]')];

/**
 * One tile for each way to size it: a length in pixels, a length in cells, a length taken from its
 * content, and a tile that spans no cell and so must not be drawn.
 */
const TILES: readonly StaggeredTileSpec[] = [
  { crossAxisCells: 2, mainAxisExtent: 30 },
  { crossAxisCells: 1, mainAxisCells: 2 },
  { crossAxisCells: 1 },
  { crossAxisCells: 0, mainAxisExtent: 10 },
];

describe('StaggeredGrid', () => {
  it('lays a vertical grid out as a CSS grid of fractions until its box is measured', () => {
    // A box of size 0 counts as not measured, which keeps the grid in its CSS form.
    layOut(0, 0);
    const { container } = render(
      <StaggeredGrid items={itemsOf(TILES)} crossAxisCount={2.7} axis="vertical" aria-label="Groups" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-label', 'Groups');
    // The count of 2.7 is rounded down to two columns. The height stays unset, so the box grows
    // with its tiles.
    expect(box.style).toMatchObject({
      position: 'relative',
      width: '100%',
      height: '',
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      alignItems: 'start',
    });
    // A length in cells becomes an aspect ratio, span to cells: one cell across and two along
    // gives "1 / 2". The content tile gets neither ratio nor height, and the tile without a span
    // has no placement at all.
    expect(
      tilesOf(container).map(({ style }) => [
        style.position,
        style.gridColumn,
        style.aspectRatio,
        style.height,
      ]),
    ).toEqual([
      ['relative', 'span 2', '', '30px'],
      ['relative', 'span 1', '1 / 2', ''],
      ['relative', 'span 1', '', ''],
      ['', '', '', ''],
    ]);
    expect(tilesOf(container).map(({ style }) => [style.boxSizing, style.display])).toEqual([
      ['border-box', ''],
      ['border-box', ''],
      ['border-box', ''],
      ['border-box', 'none'],
    ]);
  });

  it('lays a horizontal grid out in rows of fractions, flowing sideways, until its box is measured', () => {
    layOut(0, 0);
    const { container } = render(
      <StaggeredGrid items={itemsOf(TILES)} crossAxisCount={2} axis="horizontal" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style).toMatchObject({
      position: 'relative',
      width: '100%',
      height: '100%',
      overflowX: 'auto',
      overflowY: 'hidden',
      display: '',
    });
    // In a horizontal grid the box only scrolls; the tiles lie in this inner track, which may grow
    // wider than the box.
    const track = box.firstElementChild as HTMLElement;
    expect(track.style).toMatchObject({
      position: 'relative',
      height: '100%',
      width: 'max-content',
      display: 'grid',
      gridTemplateRows: 'repeat(2, minmax(0, 1fr))',
      gridAutoFlow: 'column',
    });
    // Sideways the ratio turns round: two cells along and one across is "2 / 1". The 30 pixels are
    // now a width.
    expect(
      tilesOf(container).map(({ style }) => [style.gridRow, style.aspectRatio, style.width, style.height]),
    ).toEqual([
      ['span 2', '', '30px', '100%'],
      ['span 1', '2 / 1', '', '100%'],
      ['span 1', '', '', '100%'],
      ['', '', '', ''],
    ]);
  });

  it.each([
    ['a fraction of a cell', 0.4, 'repeat(1, minmax(0, 1fr))', ['span 1', 'span 1', 'span 1', '']],
    ['two cells', 2, 'repeat(2, minmax(0, 1fr))', ['span 2', 'span 1', 'span 1', '']],
  ])('gives a grid of %s at least one column before it is measured', (_name, count, columns, spans) => {
    // 0.4 rounds down to 0 and is raised to 1, as a grid with no column could not be drawn. The
    // tile that wants two cells is then cut to a span of 1.
    layOut(0, 0);
    const { container } = render(
      <StaggeredGrid items={itemsOf(TILES)} crossAxisCount={count} axis="vertical" />,
    );
    expect((container.firstElementChild as HTMLElement).style.gridTemplateColumns).toBe(columns);
    expect(tilesOf(container).map(({ style }) => style.gridColumn)).toEqual(spans);
  });

  it('places the tiles of a box one pixel across', () => {
    // One pixel is enough to count as measured: the tile is placed absolutely, and its cell is 1 /
    // 2 = 0.5 pixels wide.
    layOut(1, 1);
    const { container } = render(<StaggeredGrid items={itemsOf(TILES)} crossAxisCount={2} axis="vertical" />);
    expect(tilesOf(container)[1]?.style).toMatchObject({ position: 'absolute', left: '0px', width: '0.5px' });
  });

  // The same tiles either way: along the scroll axis 30 pixels, a cell (200) and a measured 250.
  it.each([
    ['vertical', 200, 500, ['left', 'top', 'width', 'height']],
    ['horizontal', 500, 200, ['top', 'left', 'height', 'width']],
  ] as const)(
    'places the tiles of a measured %s grid, a content tile at its measured length',
    (axis, width, height, keys) => {
      // The side across the scroll axis is 200 in both rows, so a cell is 100 pixels and the tile
      // of two cells is 200 long.
      layOut(width, height, axis);
      const { container } = render(
        <StaggeredGrid
          items={itemsOf(TILES, [0, 0, 250])}
          crossAxisCount={2}
          axis={axis}
          style={{ color: 'red' }}
        />,
      );
      const box = container.firstElementChild as HTMLElement;
      expect(box.style).toMatchObject({ position: 'relative', width: '100%', color: 'red', display: '' });
      // The longest line of cells: the content tile (30 + 250) beside the cell tile (30 + 200).
      const track = axis === 'vertical' ? box : (box.firstElementChild as HTMLElement);
      // A vertical grid carries the total length on the box itself, a horizontal one on the track
      // inside it.
      expect(track.style[axis === 'vertical' ? 'height' : 'width']).toBe('280px');
      // `keys` lists the offset across, the offset along, the size across and the size along, so
      // one set of expected rows serves both axes. The content tile has no length set, which
      // leaves it free to grow with its content.
      expect(
        tilesOf(container).map(({ style }) => [style.position, ...keys.map((key) => style[key])]),
      ).toEqual([
        ['absolute', '0px', '0px', '200px', '30px'],
        ['absolute', '0px', '30px', '100px', '200px'],
        ['absolute', '100px', '30px', '100px', ''],
        ['', '', '', '', ''],
      ]);
    },
  );

  it('follows content tiles as they resize, those added later too, and stops watching one once it is gone', () => {
    // Each observer hears of the elements it watches; a disconnected one watches nothing.
    const observers: {
      watched: Set<Element>;
      callback: (entries: { target: Element }[]) => void;
      disconnected: boolean;
    }[] = [];
    const observed = { has: (element: Element) => observers.some(({ watched }) => watched.has(element)) };
    // Passes on to each observer just the targets it watches, so a tile that has been dropped
    // causes no callback entry, even if a test reports it.
    const report = (targets: readonly Element[]) =>
      observers.forEach(({ watched, callback }) =>
        callback(targets.filter((target) => watched.has(target)).map((target) => ({ target }))),
      );
    // Counts the calls over all observers, which shows a repeated request that the `watched` sets
    // would swallow.
    const observe = vi.fn();
    // The stub has to be in place before the render, since the grid creates its observer when it
    // mounts and goes without one if the global is undefined.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly self;
        constructor(callback: (entries: { target: Element }[]) => void) {
          this.self = { watched: new Set<Element>(), callback, disconnected: false };
          observers.push(this.self);
        }
        observe(element: Element) {
          // The bare name is the spy declared outside the class, not this method.
          observe(element);
          this.self.watched.add(element);
        }
        unobserve(element: Element) {
          this.self.watched.delete(element);
        }
        disconnect() {
          this.self.watched.clear();
          this.self.disconnected = true;
        }
      },
    );
    layOut(200, 500);
    // Each tile spans both columns, so they stack, and an offset is simply the sum of the lengths
    // before it.
    const tiles = [{ crossAxisCells: 2 }, { crossAxisCells: 2, mainAxisExtent: 10 }, { crossAxisCells: 2 }];
    const grid = (count: number, lengths: number[], axis: 'vertical' | 'horizontal' = 'vertical') => (
      <StaggeredGrid items={itemsOf(tiles.slice(0, count), lengths)} crossAxisCount={2} axis={axis} />
    );
    const { container, rerender, unmount } = render(grid(2, [20]));
    // The first reports come with the first layout.
    act(() => report(observers.flatMap(({ watched }) => [...watched])));
    const [content, after] = tilesOf(container);
    expect(after?.style.top).toBe('20px');

    // The attribute is changed behind React's back, so the report alone can tell the grid of the
    // new length.
    content?.firstElementChild?.setAttribute('data-length', '64');
    act(() => report([content as Element]));
    expect(after?.style.top).toBe('64px');

    // A re-render keeps watching the same tiles without asking again.
    const asked = observe.mock.calls.length;
    // Passing 64 keeps the rendered attribute in step with the one set by hand. The count of calls
    // stays the same because the grid keeps one ref callback per key; a new one per render would
    // detach and observe the tile again.
    rerender(grid(2, [64]));
    expect(observe).toHaveBeenCalledTimes(asked);

    // A tile added later is measured at once and followed.
    rerender(grid(3, [64, 0, 15]));
    const box = container.firstElementChild as HTMLElement;
    // 64 + 10 + 15 = 89, reached without a report, since a tile is measured when it is attached.
    expect(box.style.height).toBe('89px');
    const added = tilesOf(container)[2] as HTMLElement;
    added.firstElementChild?.setAttribute('data-length', '33');
    act(() => report([added]));
    // 64 + 10 + 33 = 107.
    expect(box.style.height).toBe('107px');

    // Slicing after `itemsOf` keeps the keys "1" and "2", so React keeps those two elements and
    // removes only the first. The tile after it then moves up to 0.
    rerender(<StaggeredGrid items={itemsOf(tiles).slice(1)} crossAxisCount={2} axis="vertical" />);
    expect(observed.has(content as Element)).toBe(false);
    expect(tilesOf(container)).toEqual([after, added]);
    expect(after?.style.top).toBe('0px');

    // Turned sideways, a new watch follows the tiles still there and those added with the turn.
    rerender(
      <StaggeredGrid
        items={itemsOf([{ crossAxisCells: 1 }, ...tiles])}
        crossAxisCount={2}
        axis="horizontal"
      />,
    );
    expect(observed.has(content as Element)).toBe(false);
    // The fake would still accept an element after `disconnect`, so an empty set here shows that
    // no tile was handed to an observer already given up.
    expect(
      observers.filter(({ disconnected }) => disconnected).every(({ watched }) => watched.size === 0),
    ).toBe(true);
    unmount();
    // This covers the observers replaced along the way as well as the last one, so none outlives
    // the grid.
    expect(observers.every(({ disconnected }) => disconnected)).toBe(true);
  });
});
