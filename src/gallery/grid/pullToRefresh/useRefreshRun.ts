import { useState } from 'react';

import { OneAtATime } from '../../../core/guard/OneAtATime';

// Long enough to be seen when the answer is instant, as it is for embedded pictures.
const MIN_INDICATOR_MS = 400;

export interface RefreshRun {
  readonly refreshing: boolean;
  /** Starts a refresh unless one is running. */
  readonly refresh: () => void;
}

/** One refresh at a time, shown for at least a moment. */
export function useRefreshRun(onRefresh: () => Promise<void>): RefreshRun {
  const [refreshing, setRefreshing] = useState(false);
  const [runs] = useState(() => new OneAtATime('refreshing the pictures'));
  const refresh = () => {
    runs.run(async () => {
      setRefreshing(true);
      const shown = new Promise((resolve) => setTimeout(resolve, MIN_INDICATOR_MS));
      try {
        await Promise.all([onRefresh(), shown]);
      } finally {
        setRefreshing(false);
      }
    });
  };
  return { refreshing, refresh };
}
