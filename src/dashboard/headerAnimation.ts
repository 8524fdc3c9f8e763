/** Height of the toolbar the dashboard header collapses to while search is open. */
export const TOOLBAR_HEIGHT = 56;
const HEADER_ANIMATION_MS = 400;

/** The decelerating curve of the header: fast at first, slow at the end. */
function decelerate(progress: number): number {
  const p = Math.min(Math.max(progress, 0), 1);
  return 1 - (1 - p) * (1 - p);
}

/** The header's height at controller value `progress` (0 expanded, 1 collapsed). */
export function headerHeightAt(progress: number, expandedHeight: number): number {
  return expandedHeight + (TOOLBAR_HEIGHT - expandedHeight) * decelerate(progress);
}

/**
 * A controller running between 0 and 1 in `duration` ms. Turning it round mid-way continues from
 * its current value, so the header never jumps to an end point.
 */
export class HeaderAnimationController {
  private from = 0;
  private startedAt = 0;
  private direction: 1 | -1 = -1;

  constructor(private readonly duration = HEADER_ANIMATION_MS) {}

  valueAt(now: number): number {
    const moved = (now - this.startedAt) / this.duration;
    return Math.min(Math.max(this.from + this.direction * moved, 0), 1);
  }

  /** Whether the controller still moves at `now`. */
  isRunning(now: number): boolean {
    const value = this.valueAt(now);
    return this.direction === 1 ? value < 1 : value > 0;
  }

  forward(now: number): void {
    this.turn(1, now);
  }

  reverse(now: number): void {
    this.turn(-1, now);
  }

  private turn(direction: 1 | -1, now: number): void {
    this.from = this.valueAt(now);
    this.startedAt = now;
    this.direction = direction;
  }
}
