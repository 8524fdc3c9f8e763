import { focusScreen } from './focusScreen';

/**
 * Where focus was on a route when another was pushed over it, so that the route takes focus
 * there again when it comes back to the top (the tile that opened the viewer).
 */
export class FocusMemory {
  private readonly within = new Map<number, Element>();

  remember(key: number): void {
    if (document.activeElement) this.within.set(key, document.activeElement);
  }

  forget(key: number): void {
    this.within.delete(key);
  }

  /** The arrived route's layer takes focus: where it was before it was covered, else its heading. */
  restore(key: number): void {
    const layer = document.querySelector<HTMLElement>(`.route-layer[data-route-key="${key}"]`);
    const before = this.within.get(key);
    this.within.delete(key);
    if (layer) focusScreen(layer, before);
  }
}
