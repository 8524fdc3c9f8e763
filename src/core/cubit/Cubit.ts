import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;

/**
 * A small state holder: the current state, `emit` that drops a state equal to the current one
 * (the first emitted state is always announced), and subscriptions.
 */
export class Cubit<S> {
  private current: S;
  private emittedOnce = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean = dequal,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emit(next: S): void {
    if (this.emittedOnce && this.equals(this.current, next)) return;
    this.emittedOnce = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
