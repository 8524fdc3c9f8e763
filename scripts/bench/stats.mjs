export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

/** Frame intervals from a list of frame time stamps. */
export function intervals(stamps) {
  return stamps.slice(1).map((t, i) => t - stamps[i]);
}

/**
 * Cumulative layout shift: the largest session window of shifts (shifts less than 1 s apart,
 * a window at most 5 s long), as the browsers' own figure is formed.
 */
export function cumulativeLayoutShift(shifts) {
  let best = 0;
  let window = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const { at, value } of [...shifts].sort((a, b) => a.at - b.at)) {
    if (at - last > 1000 || at - windowStart > 5000) {
      window = 0;
      windowStart = at;
    }
    window += value;
    last = at;
    best = Math.max(best, window);
  }
  return best;
}

/** Interaction to next paint of the interactions since `since`: the longest event entry. */
export function interactionToNextPaint(events, since) {
  return events.filter((e) => e.at >= since).reduce((longest, e) => Math.max(longest, e.duration), 0);
}

/**
 * Blocking time of the long tasks that start in [from, to): each task's time beyond 50 ms, as
 * total blocking time counts it, and the longest task.
 */
export function blockingTime(longTasks, from, to) {
  const within = longTasks.filter((task) => task.at >= from && task.at < to);
  return {
    blockingMs: within.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    longestTaskMs: within.reduce((longest, task) => Math.max(longest, task.duration), 0),
  };
}
