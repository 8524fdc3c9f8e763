import { useSyncExternalStore } from 'react';

/**
 * Layers that take the whole screen while open: the toolkit's modals (dialogs, the drawer, menus)
 * and the platform's own modal overlays (the preview's system dialogs and test ads).
 */
const MODAL_LAYERS = '.MuiModal-root:not(.MuiModal-hidden), [aria-modal="true"]';

let open = false;
const listeners = new Set<() => void>();
let observer: MutationObserver | null = null;

function read(): boolean {
  return typeof document !== 'undefined' && document.querySelector(MODAL_LAYERS) !== null;
}

function update(): void {
  const next = read();
  if (next === open) return;
  open = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!observer && typeof MutationObserver !== 'undefined') {
    observer = new MutationObserver(update);
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class', 'aria-modal'],
    });
    open = read();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      observer?.disconnect();
      observer = null;
    }
  };
}

/** Whether a modal layer is open over the app (one watcher however many views ask). */
export function useModalLayerOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => (observer ? open : read()),
    () => false,
  );
}
