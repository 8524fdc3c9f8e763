import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';

import { ProgressSpinner } from '../../ui/ProgressSpinner';

/** Pull distance (after damping) that starts a refresh. */
const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;
// A drag this long is a pull, not a tap: the click that ends it must not open a picture.
const CLICK_SLOP = 8;
// Long enough to be seen when the answer is instant, as it is for embedded pictures.
const MIN_INDICATOR_MS = 400;

interface PullToRefreshProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Refresh by over-pulling the top edge: a touch drag on phones, a mouse drag in the preview,
 * and a button for keyboard users that shows when focused.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  const run = useRef(async () => {
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    const shown = new Promise((resolve) => setTimeout(resolve, MIN_INDICATOR_MS));
    try {
      await Promise.all([onRefreshRef.current(), shown]);
    } finally {
      refreshingRef.current = false;
      setRefreshing(false);
      setPull(0);
    }
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    let startY: number | null = null;
    let distance = 0;
    let pointerId: number | null = null;

    const begin = (y: number) => {
      if (refreshingRef.current || element.scrollTop > 0) return false;
      startY = y;
      distance = 0;
      return true;
    };
    const move = (y: number) => {
      if (startY === null) return false;
      const dragged = y - startY;
      if (dragged <= 0) {
        distance = 0;
        setPull(0);
        return false;
      }
      distance = Math.min(dragged * DAMPING, MAX_PULL);
      setPull(distance);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= PULL_THRESHOLD) void run.current();
      else setPull(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // Held at the top edge: the pull, not the page, takes the gesture.
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (begin(event.clientY)) pointerId = event.pointerId;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId === pointerId) move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      if (distance > CLICK_SLOP) {
        const swallow = (click: MouseEvent) => {
          click.stopPropagation();
          click.preventDefault();
        };
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      }
      end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollRef]);

  const offset = refreshing ? PULL_THRESHOLD : pull;
  const visible = refreshing || pull > 0;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Button
        onClick={() => void run.current()}
        disabled={refreshing}
        sx={{
          position: 'absolute',
          top: 8,
          left: '50%',
          transform: 'translateX(-50%)',
          zIndex: 2,
          bgcolor: 'background.paper',
          boxShadow: 2,
          '&:not(:focus-visible)': { clipPath: 'inset(50%)', width: 1, height: 1, p: 0, overflow: 'hidden' },
        }}
      >
        Refresh pictures
      </Button>
      {children}
      {visible ? (
        <Paper
          elevation={3}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            zIndex: 1,
            pointerEvents: 'none',
            transform: `translate(-50%, ${offset - 40}px)`,
            opacity: Math.min(1, offset / PULL_THRESHOLD),
          }}
        >
          {refreshing ? (
            <ProgressSpinner label="Refreshing pictures" small />
          ) : (
            <Box
              aria-hidden
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                border: 3,
                borderColor: 'primary.main',
                borderRightColor: 'transparent',
                transform: `rotate(${(pull / PULL_THRESHOLD) * 270}deg)`,
              }}
            />
          )}
        </Paper>
      ) : null}
    </Box>
  );
}
