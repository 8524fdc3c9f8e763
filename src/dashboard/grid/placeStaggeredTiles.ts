import type { StaggeredTileSpec } from '../../core/definition/PlacementView';

export interface StaggeredGridMetrics {
  /** Cells across the scroll axis (columns of a vertical grid, rows of a horizontal one). */
  readonly crossAxisCount: number;
  /** Extent of the grid across the scroll axis, in logical pixels. */
  readonly crossAxisExtent: number;
}

interface PlacedTile {
  /** First cell across the scroll axis that the tile occupies. */
  readonly crossAxisIndex: number;
  /** Cells the tile spans across, after clamping to the grid. */
  readonly crossAxisSpan: number;
  readonly crossAxisOffset: number;
  readonly crossAxisExtent: number;
  readonly mainAxisOffset: number;
  readonly mainAxisExtent: number;
  /** Whether the tile takes its length along the scroll axis from its content. */
  readonly fitsContent: boolean;
}

export interface StaggeredLayout {
  readonly tiles: readonly PlacedTile[];
  /** Length of the whole grid along the scroll axis. */
  readonly mainAxisExtent: number;
}

/** The tile's span across, clamped to 0 … the grid's cell count; a span of 0 takes no cell. */
export function clampedSpan(tileSpec: StaggeredTileSpec, crossAxisCount: number): number {
  return Math.min(Math.max(Math.floor(tileSpec.crossAxisCells), 0), crossAxisCount);
}

export function tileFitsContent(tileSpec: StaggeredTileSpec): boolean {
  return tileSpec.mainAxisCells === undefined && tileSpec.mainAxisExtent === undefined;
}

/**
 * Places tiles in order, each at the topmost offset where enough adjacent cells are free, leftmost
 * first. A tile sized by its content takes its measured length (0 until measured).
 */
export function placeStaggeredTiles(
  tileSpecs: readonly StaggeredTileSpec[],
  metrics: StaggeredGridMetrics,
  contentExtents: readonly (number | undefined)[] = [],
): StaggeredLayout {
  const count = Math.max(1, Math.floor(metrics.crossAxisCount));
  const cellExtent = metrics.crossAxisExtent / count;
  const ends = new Array<number>(count).fill(0);
  const tiles = tileSpecs.map((tileSpec, index): PlacedTile => {
    const span = clampedSpan(tileSpec, count);
    const fitsContent = tileFitsContent(tileSpec);
    if (span === 0) {
      // Nothing across: the tile takes no room and leaves the free cells to the tiles after it.
      const top = Math.min(...ends);
      return {
        crossAxisIndex: 0,
        crossAxisSpan: 0,
        crossAxisOffset: 0,
        crossAxisExtent: 0,
        mainAxisOffset: top,
        mainAxisExtent: 0,
        fitsContent,
      };
    }
    let bestIndex = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= count; start++) {
      const offset = Math.max(...ends.slice(start, start + span));
      if (offset < bestOffset) {
        bestOffset = offset;
        bestIndex = start;
      }
    }
    const length =
      tileSpec.mainAxisCells !== undefined
        ? tileSpec.mainAxisCells * cellExtent
        : (tileSpec.mainAxisExtent ?? contentExtents[index] ?? 0);
    for (let cell = bestIndex; cell < bestIndex + span; cell++) ends[cell] = bestOffset + length;
    return {
      crossAxisIndex: bestIndex,
      crossAxisSpan: span,
      crossAxisOffset: bestIndex * cellExtent,
      crossAxisExtent: span * cellExtent,
      mainAxisOffset: bestOffset,
      mainAxisExtent: length,
      fitsContent,
    };
  });
  return { tiles, mainAxisExtent: Math.max(0, ...ends) };
}
