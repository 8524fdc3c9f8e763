import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

import type { StaggeredTileSpec } from '../../core/definition/PlacementView';
import type { Size } from '../../ui/Size';
import { useElementSize } from '../../ui/useElementSize';

import { clampedSpan, placeStaggeredTiles, tileFitsContent } from './placeStaggeredTiles';

export interface StaggeredGridItem {
  readonly key: string;
  readonly tile: StaggeredTileSpec;
  readonly content: ReactNode;
}

interface StaggeredGridProps {
  readonly items: readonly StaggeredGridItem[];
  /** Columns of a vertical grid, rows of a horizontal one. */
  readonly crossAxisCount: number;
  /** A vertical grid grows with its tiles; a horizontal one fills its box and scrolls sideways. */
  readonly axis: 'vertical' | 'horizontal';
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
}

function sizeOf(element: Element): Size {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

const NO_SIZE: Size = { width: 0, height: 0 };

/** Measured main-axis lengths of the tiles that take their length from their content. */
function useContentExtents(axis: StaggeredGridProps['axis']) {
  const [extents, setExtents] = useState<ReadonlyMap<string, number>>(new Map());
  const observer = useRef<ResizeObserver | null>(null);
  const keys = useRef(new Map<Element, string>());

  const record = useCallback(
    (element: Element) => {
      const key = keys.current.get(element);
      if (key === undefined) return;
      const size = sizeOf(element);
      const length = axis === 'vertical' ? size.height : size.width;
      setExtents((previous) => {
        if (previous.get(key) === length) return previous;
        return new Map(previous).set(key, length);
      });
    },
    [axis],
  );

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    const current = new ResizeObserver((entries) => entries.forEach((entry) => record(entry.target)));
    observer.current = current;
    // Tiles attached before this effect ran are observed now.
    for (const element of keys.current.keys()) current.observe(element);
    return () => {
      current.disconnect();
      observer.current = null;
    };
  }, [record]);

  // One stable ref callback per tile key, so re-renders do not detach and re-observe tiles.
  const callbacks = useRef(new Map<string, (element: HTMLElement | null) => (() => void) | undefined>());
  const measure = useCallback(
    (key: string) => {
      let callback = callbacks.current.get(key);
      if (!callback) {
        callback = (element: HTMLElement | null) => {
          if (!element) return undefined;
          keys.current.set(element, key);
          record(element);
          observer.current?.observe(element);
          return () => {
            keys.current.delete(element);
            observer.current?.unobserve(element);
          };
        };
        callbacks.current.set(key, callback);
      }
      return callback;
    },
    [record],
  );
  return { extents, measure };
}

/**
 * A staggered grid: tiles spanning cells across the scroll axis, sized along it in cells, in
 * pixels or by their content, placed by `placeStaggeredTiles`. No spacing.
 */
export function StaggeredGrid({ items, crossAxisCount, axis, style, ...rest }: StaggeredGridProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const box = useElementSize(boxRef, () => NO_SIZE);
  const { extents, measure } = useContentExtents(axis);
  const vertical = axis === 'vertical';
  const crossAxisExtent = vertical ? box.width : box.height;

  const layout = useMemo(
    () =>
      placeStaggeredTiles(
        items.map((item) => item.tile),
        { crossAxisCount, crossAxisExtent },
        items.map((item) => extents.get(item.key)),
      ),
    [items, crossAxisCount, crossAxisExtent, extents],
  );

  // Until the box is measured (painted at build time, or before the first layout) the tiles sit in
  // a CSS grid with cells as fractions of the box, so the first frame shows them at their places
  // with no script; for tiles in rows, which this app's screens have, that is the placed layout.
  const measured = crossAxisExtent > 0;
  const count = Math.max(1, Math.floor(crossAxisCount));

  const tiles = items.map((item, index) => {
    const placed = layout.tiles[index];
    if (!placed) return null;
    const fits = tileFitsContent(item.tile);
    let tileStyle: CSSProperties;
    if (placed.crossAxisSpan === 0) {
      // A tile spanning no cell is drawn nowhere.
      tileStyle = { display: 'none' };
    } else if (!measured) {
      const span = clampedSpan(item.tile, count);
      const { mainAxisCells, mainAxisExtent } = item.tile;
      tileStyle = vertical
        ? {
            position: 'relative',
            gridColumn: `span ${span}`,
            aspectRatio: mainAxisCells !== undefined ? `${span} / ${mainAxisCells}` : undefined,
            height: mainAxisExtent,
          }
        : {
            position: 'relative',
            gridRow: `span ${span}`,
            aspectRatio: mainAxisCells !== undefined ? `${mainAxisCells} / ${span}` : undefined,
            width: mainAxisExtent,
            height: '100%',
          };
    } else {
      tileStyle = vertical
        ? {
            position: 'absolute',
            left: placed.crossAxisOffset,
            top: placed.mainAxisOffset,
            width: placed.crossAxisExtent,
            height: fits ? undefined : placed.mainAxisExtent,
          }
        : {
            position: 'absolute',
            top: placed.crossAxisOffset,
            left: placed.mainAxisOffset,
            height: placed.crossAxisExtent,
            width: fits ? undefined : placed.mainAxisExtent,
          };
    }
    return (
      <div
        key={item.key}
        ref={fits ? measure(item.key) : undefined}
        data-grid-tile=""
        style={{ boxSizing: 'border-box', ...tileStyle }}
      >
        {item.content}
      </div>
    );
  });

  // A vertical box holds its tiles and grows with them; a horizontal one scrolls a track of them.
  const boxLayout: CSSProperties = vertical
    ? measured
      ? { height: layout.mainAxisExtent }
      : { display: 'grid', gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`, alignItems: 'start' }
    : { height: '100%', overflowX: 'auto', overflowY: 'hidden' };
  return (
    <div ref={boxRef} {...rest} style={{ position: 'relative', width: '100%', ...boxLayout, ...style }}>
      {vertical ? (
        tiles
      ) : (
        <div
          style={{
            position: 'relative',
            height: '100%',
            ...(measured
              ? { width: layout.mainAxisExtent }
              : {
                  width: 'max-content',
                  display: 'grid',
                  gridTemplateRows: `repeat(${count}, minmax(0, 1fr))`,
                  gridAutoFlow: 'column',
                }),
          }}
        >
          {tiles}
        </div>
      )}
    </div>
  );
}
