import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useEffectEvent, useState } from 'react';
import type { RefObject } from 'react';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import type { Picture } from '../../core/definition/Picture';
import { useElementSize } from '../../ui/useElementSize';
import type { ScreenSize } from '../cubit/GalleryCubit';

import { GalleryTile } from './GalleryTile';
import { isPaginationTrigger } from './isPaginationTrigger';
import { OpenGuard } from './OpenGuard';

const GRID_GAP = 4;
// Rows built beyond the viewport on each side, so a fling shows no empty cells.
const OVERSCAN_ROWS = 3;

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

/** The square picture grid; only the rows near the viewport exist. */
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

  const tileEdge = Math.max(1, (width - (columns - 1) * GRID_GAP) / columns);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => tileEdge,
    gap: GRID_GAP,
    overscan: OVERSCAN_ROWS,
    initialOffset: () => offsetRef.current,
    initialRect: { width: screen.width, height: screen.height },
  });
  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, tileEdge]);

  const endReached = useEffectEvent(onEndReached);
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    let previousOffset = element.scrollTop;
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

  return (
    <Box
      ref={scrollRef}
      role="list"
      aria-label={`${definition.title} pictures`}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', position: 'relative' }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: tileEdge,
              transform: `translateY(${row.start}px)`,
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, 1fr)`,
              columnGap: GRID_GAP,
            }}
          >
            {Array.from({ length: columns }, (_, column) => {
              const index = row.index * columns + column;
              if (index >= pictures.length) return null;
              return (
                <div key={String(index)} role="listitem" style={{ height: tileEdge, minWidth: 0 }}>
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
        ))}
      </div>
    </Box>
  );
}
