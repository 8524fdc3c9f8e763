import { act } from 'react';

import { setDebugPrintHook } from '../core/debugPrintHook';
import type { GalleryDefinition } from '../core/definition/ActivityDefinition';
import type { AppDefinition } from '../core/definition/AppDefinition';
import type { AppLifecycle } from '../platform/lifecycle/AppLifecycle';

/** The definition of the (first) gallery activity of `app`. */
export function galleryIn(app: AppDefinition): GalleryDefinition {
  const entry = app.activities.find((candidate) => candidate.kind === 'gallery');
  if (entry?.kind !== 'gallery') throw new Error('the app has no gallery');
  return entry.definition;
}

export interface BackButtonLifecycle extends AppLifecycle {
  /** Presses the system back button: every listener still subscribed hears it. */
  pressBack(): void;
  readonly exitApp: ReturnType<typeof vi.fn<() => void>>;
}

/** A lifecycle whose only event is the system back action, pressed by the test. */
export function backButtonLifecycle(): BackButtonLifecycle {
  const listeners = new Set<() => void>();
  return {
    onStateChange: () => () => {},
    onBack(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    exitApp: vi.fn<() => void>(),
    isActive: async () => true,
    onActivated: () => () => {},
    pressBack: () => act(() => [...listeners].forEach((listener) => listener())),
  };
}

const printed: string[] = [];

/** Lines written to the debug print during the running test (the set-up records them). */
export const debugPrints: readonly string[] = printed;

/** Starts a fresh recording of the debug print; the set-up calls it before every test. */
export function recordDebugPrints(): void {
  printed.length = 0;
  setDebugPrintHook((line) => void printed.push(line));
}

/** A mouse drag from y = 0 down by `by` pixels (the gesture reads only these fields). */
export function mouseDrag(element: HTMLElement, by: number) {
  const pointer = (type: string, clientY: number) =>
    Object.assign(new Event(type, { bubbles: true }), {
      pointerType: 'mouse',
      button: 0,
      pointerId: 1,
      clientY,
    });
  element.dispatchEvent(pointer('pointerdown', 0));
  window.dispatchEvent(pointer('pointermove', by));
  window.dispatchEvent(pointer('pointerup', by));
}
