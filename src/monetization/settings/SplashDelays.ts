export type SplashDelayListener = (delay: number) => void;

/** The splash delays drawn from the settings answers; nothing in this app listens. */
export class SplashDelays {
  private readonly listeners = new Set<SplashDelayListener>();

  listen(listener: SplashDelayListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  add(delay: number): void {
    for (const listener of [...this.listeners]) listener(delay);
  }
}
