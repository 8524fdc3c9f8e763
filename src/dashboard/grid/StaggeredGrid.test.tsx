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

/** Lays every element out at this box size, and a tile at the length its content states. */
function layOut(width: number, height: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(height);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const length = Number(this.firstElementChild?.getAttribute('data-length') ?? 0);
    return { width: length, height: length } as DOMRect;
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tilesOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-grid-tile]')];

const TILES: readonly StaggeredTileSpec[] = [
  { crossAxisCells: 2, mainAxisExtent: 30 },
  { crossAxisCells: 1, mainAxisCells: 2 },
  { crossAxisCells: 1 },
  { crossAxisCells: 0, mainAxisExtent: 10 },
];

describe('StaggeredGrid', () => {
  it('lays a vertical grid out as a CSS grid of fractions until its box is measured', () => {
    layOut(0, 0);
    const { container } = render(
      <StaggeredGrid items={itemsOf(TILES)} crossAxisCount={2.7} axis="vertical" aria-label="Groups" />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-label', 'Groups');
    expect(box.style).toMatchObject({
      position: 'relative',
      width: '100%',
      height: '',
      display: 'grid',
      gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
      alignItems: 'start',
    });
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
    const track = box.firstElementChild as HTMLElement;
    expect(track.style).toMatchObject({
      position: 'relative',
      height: '100%',
      width: 'max-content',
      display: 'grid',
      gridTemplateRows: 'repeat(2, minmax(0, 1fr))',
      gridAutoFlow: 'column',
    });
    expect(
      tilesOf(container).map(({ style }) => [style.gridRow, style.aspectRatio, style.width, style.height]),
    ).toEqual([
      ['span 2', '', '30px', '100%'],
      ['span 1', '2 / 1', '', '100%'],
      ['span 1', '', '', '100%'],
      ['', '', '', ''],
    ]);
  });

  // The same tiles either way: along the scroll axis 30 pixels, a cell (200) and a measured 45.
  it.each([
    ['vertical', 200, 500, ['left', 'top', 'width', 'height']],
    ['horizontal', 500, 200, ['top', 'left', 'height', 'width']],
  ] as const)(
    'places the tiles of a measured %s grid, a content tile at its measured length',
    (axis, width, height, keys) => {
      layOut(width, height);
      const { container } = render(
        <StaggeredGrid
          items={itemsOf(TILES, [0, 0, 45])}
          crossAxisCount={2}
          axis={axis}
          style={{ color: 'red' }}
        />,
      );
      const box = container.firstElementChild as HTMLElement;
      expect(box.style).toMatchObject({ position: 'relative', width: '100%', color: 'red', display: '' });
      // The longest line of cells: the cell tile (30 + 200) beside the content tile (30 + 45).
      const track = axis === 'vertical' ? box : (box.firstElementChild as HTMLElement);
      expect(track.style[axis === 'vertical' ? 'height' : 'width']).toBe('230px');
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

  it('follows a content tile as it resizes, and stops watching it once it is gone', () => {
    // Each observer hears of the elements it watches.
    const observers: { watched: Set<Element>; callback: (entries: { target: Element }[]) => void }[] = [];
    const observed = { has: (element: Element) => observers.some(({ watched }) => watched.has(element)) };
    const report = (targets: readonly Element[]) =>
      observers.forEach(({ watched, callback }) =>
        callback(targets.filter((target) => watched.has(target)).map((target) => ({ target }))),
      );
    const disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly watched = new Set<Element>();
        constructor(callback: (entries: { target: Element }[]) => void) {
          observers.push({ watched: this.watched, callback });
        }
        observe(element: Element) {
          this.watched.add(element);
        }
        unobserve(element: Element) {
          this.watched.delete(element);
        }
        disconnect = disconnect;
      },
    );
    layOut(200, 500);
    const tiles = [{ crossAxisCells: 2 }, { crossAxisCells: 2, mainAxisExtent: 10 }];
    const { container, rerender, unmount } = render(
      <StaggeredGrid items={itemsOf(tiles, [20])} crossAxisCount={2} axis="vertical" />,
    );
    // The first reports come with the first layout.
    act(() => report(observers.flatMap(({ watched }) => [...watched])));
    const [content, after] = tilesOf(container);
    expect(after?.style.top).toBe('20px');
    expect(observed.has(content as Element)).toBe(true);

    content?.firstElementChild?.setAttribute('data-length', '64');
    act(() => report([content as Element]));
    expect(after?.style.top).toBe('64px');

    rerender(<StaggeredGrid items={itemsOf(tiles).slice(1)} crossAxisCount={2} axis="vertical" />);
    expect(observed.has(content as Element)).toBe(false);
    expect(tilesOf(container)).toEqual([after]);
    expect(after?.style.top).toBe('0px');
    unmount();
    expect(disconnect).toHaveBeenCalled();
  });
});
