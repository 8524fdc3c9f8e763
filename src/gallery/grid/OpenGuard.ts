/**
 * One picture opens at a time: a second tap while the viewer is on its way (its code loading, an
 * interstitial, the flight) is dropped instead of opening a second viewer over the first.
 */
export class OpenGuard {
  private opening = false;

  /** Runs `open` unless another opening is under way; `open` calls `done` when it has settled. */
  run(open: (done: () => void) => void): void {
    if (this.opening) return;
    this.opening = true;
    open(() => {
      this.opening = false;
    });
  }
}
