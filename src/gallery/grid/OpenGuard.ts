import { OneAtATime } from '../../core/guard/OneAtATime';

/**
 * One picture opens at a time: a second tap while the viewer is on its way (an interstitial, its
 * code loading, the flight) is dropped instead of opening a second viewer over the first.
 */
export class OpenGuard {
  private readonly guard = new OneAtATime('opening a picture');

  /**
   * Runs `open` unless another opening is under way, and answers whether it ran; `open` calls
   * `done` when it has settled.
   */
  run(open: (done: () => void) => void): boolean {
    return this.guard.run(open);
  }
}
