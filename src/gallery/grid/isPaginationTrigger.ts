export interface ScrollSample {
  /** Current scroll offset. */
  readonly offset: number;
  /** The offset of the previous scroll event. */
  readonly previousOffset: number;
  /** Largest offset the content allows (scroll height minus view height). */
  readonly maxOffset: number;
}

// Browsers report fractional offsets on scaled screens: the end is within half a pixel.
const END_TOLERANCE = 0.5;

/** Whether a scroll reached the end of the grid while moving towards it. */
export function isPaginationTrigger({ offset, previousOffset, maxOffset }: ScrollSample): boolean {
  if (maxOffset <= 0) return false;
  const atEnd = offset >= maxOffset - END_TOLERANCE;
  const inRange = offset <= maxOffset + END_TOLERANCE;
  return atEnd && inRange && offset > previousOffset;
}
