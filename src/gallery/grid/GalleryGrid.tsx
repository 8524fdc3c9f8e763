import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useEffectEvent, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import type { Picture } from '../../core/definition/Picture';
import { useAfterFirstPaint } from '../../ui/useAfterFirstPaint';
import { useElementSize } from '../../ui/useElementSize';
import type { ScreenSize } from '../cubit/GalleryCubit';

import classes from './GalleryGrid.module.css';
import { GalleryTile } from './GalleryTile';
import { GRID_GAP } from './gridLayout';
import { isPaginationTrigger } from './isPaginationTrigger';
import { OpenGuard } from './OpenGuard';

// Rows built beyond the viewport on each side, so a fling shows no empty cells.
const OVERSCAN_ROWS = 3;

/**
 * The grid's size as the browser reports it after layout, never read during a build: until the
 * first report the virtual list takes the size already known from the screen.
 */
function observeRectAfterLayout(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: { width: number; height: number }) => void,
) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(([entry]) => {
    if (entry)
      report({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

interface GalleryGridProps {
  readonly definition: GalleryDefinition;
  readonly pictures: readonly Picture[];
  readonly screen: ScreenSize;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /** Scroll offset kept across a rebuild of the grid (a reload replaces it for a moment). */
  readonly offsetRef: RefObject<number>;
  readonly onEndReached: () => void;
  /** A tap could not open the viewer (its code failed to load); `retry` tries again. */
  readonly onOpenFailed?: (retry: () => void) => void;
}

/**
 * The square picture grid; only the rows near the viewport exist, and they are built in the task
 * after the grid's frame is painted.
 */
export function GalleryGrid({
  definition,
  pictures,
  screen,
  scrollRef,
  offsetRef,
  onEndReached,
  onOpenFailed,
}: GalleryGridProps) {
  const columns = Math.max(1, definition.columns);
  const rows = Math.ceil(pictures.length / columns);
  const { width } = useElementSize(scrollRef, () => screen);
  const [openGuard] = useState(() => new OpenGuard());
  const theme = useTheme();
  const itemsShown = useAfterFirstPaint();

  const tileEdge = Math.max(1, (width - (columns - 1) * GRID_GAP) / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => tileEdge,
    gap: GRID_GAP,
    overscan: OVERSCAN_ROWS,
    initialOffset: () => offsetRef.current,
    initialRect: { width: screen.width, height: screen.height },
    observeElementRect: observeRectAfterLayout,
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, tileEdge]);

  const endReached = useEffectEvent(onEndReached);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    // Kept from the last scroll: reading the element's offset now would force a layout.
    let previousOffset = offsetRef.current;
    const onScroll = () => {
      const offset = element.scrollTop;
      offsetRef.current = offset;
      const sample = { offset, previousOffset, maxOffset: element.scrollHeight - element.clientHeight };
      previousOffset = offset;
      if (isPaginationTrigger(sample)) endReached();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollRef, offsetRef]);

  // The tiles' static rules take the theme's colours from here.
  const colors = { '--tile-error-color': theme.palette.error.main } as CSSProperties;
  return (
    <div
      ref={scrollRef}
      role="list"
      aria-label={`${definition.title} pictures`}
      className={classes.grid}
      style={colors}
    >
      <div className={classes.rows} style={{ height: virtualizer.getTotalSize() }}>
        {itemsShown
          ? virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                className={classes.row}
                style={{
                  height: tileEdge,
                  transform: `translateY(${row.start}px)`,
                  gridTemplateColumns: `repeat(${columns}, 1fr)`,
                  columnGap: GRID_GAP,
                }}
              >
                {Array.from({ length: columns }, (_, column) => {
                  const index = row.index * columns + column;
                  if (index >= pictures.length) return null;
                  return (
                    <div
                      key={String(index)}
                      role="listitem"
                      className={classes.cell}
                      style={{ height: tileEdge }}
                    >
                      <GalleryTile
                        pictures={pictures}
                        index={index}
                        definition={definition}
                        edge={tileEdge}
                        openGuard={openGuard}
                        onOpenFailed={onOpenFailed}
                      />
                    </div>
                  );
                })}
              </div>
            ))
          : null}
      </div>
    </div>
  );
}
