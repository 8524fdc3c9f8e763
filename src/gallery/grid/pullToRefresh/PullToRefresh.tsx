import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode, RefObject } from 'react';

import { PullIndicator } from './PullIndicator';
import { RefreshButton } from './RefreshButton';
import { usePullGesture } from './usePullGesture';
import { useRefreshRun } from './useRefreshRun';

interface PullToRefreshProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/**
 * Refresh by over-pulling the top edge (`usePullGesture`), or with a button for keyboard users
 * that shows when focused; one refresh at a time (`useRefreshRun`), drawn by `PullIndicator`.
 */
export function PullToRefresh({ scrollRef, onRefresh, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const { refreshing, refresh } = useRefreshRun(onRefresh);
  usePullGesture(scrollRef, { canStart: () => !refreshing, onPull: setPull, onPulled: refresh });
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RefreshButton onClick={refresh} disabled={refreshing} />
      {children}
      <PullIndicator pull={pull} refreshing={refreshing} />
    </Box>
  );
}
