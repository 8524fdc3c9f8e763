import type { ReactNode } from 'react';

import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle';

import type { FocusMemory } from './FocusMemory';
import type { BackHandler, NavigatorApi, RouteEntry } from './navigatorContext';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
  constructor(route: string) {
    super(`Could not find a generator for route "${route}" in the route table.`);
  }
}

/** One change of the stack, as the navigator's observers hear of it. */
export interface StackChange {
  readonly kind: 'push' | 'pop';
  /** The route pushed, or popped. */
  readonly entry: RouteEntry;
  /** The route below a push, or the one a pop uncovers. */
  readonly other: RouteEntry | null;
}

/** How the navigator's view follows the stack. */
export interface StackView {
  /** A route was pushed: `next` is the stack with it on top. */
  pushed(next: readonly RouteEntry[], entry: RouteEntry): void;
  /** The top route was popped: `next` is the stack without it. */
  popped(next: readonly RouteEntry[], popped: RouteEntry): void;
}

interface RegisteredHandler {
  readonly routeKey: number | null;
  readonly handler: BackHandler;
}

/**
 * The stack of routes and the navigator's methods over it. The stack changes at once, when a
 * method runs, so the guards read the new stack in the same turn; the view catches up when it
 * renders.
 */
export class RouteStack implements NavigatorApi {
  private nextKey = 0;
  private handlers: RegisteredHandler[] = [];
  private listener: ((change: StackChange) => void) | null = null;
  // Changes made before anyone listens (the initial route, a push from a screen's first effects).
  private unheard: StackChange[] = [];
  entries: readonly RouteEntry[];

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
    private readonly lifecycle: AppLifecycle,
    private readonly view: StackView,
    private readonly focus: FocusMemory,
  ) {
    const first = this.entry(initialRoute, this.render(initialRoute));
    this.entries = [first];
    // Observers hear of the initial route as of a push onto an empty stack.
    this.unheard.push({ kind: 'push', entry: first, other: null });
  }

  /** Hears of every push and pop, first of those made before it listened; returns its removal. */
  listen(listener: (change: StackChange) => void): () => void {
    this.listener = listener;
    const unheard = this.unheard;
    this.unheard = [];
    for (const change of unheard) listener(change);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  isOnTop(): boolean {
    return true;
  }

  isTop(key: number): boolean {
    return this.entries.at(-1)?.key === key;
  }

  push(name: string): void {
    this.pushEntry(this.entry(name, this.render(name)));
  }

  pushPage(render: () => ReactNode): void {
    this.pushEntry(this.entry(null, render));
  }

  pop(): void {
    const popped = this.entries.at(-1);
    if (!popped || this.entries.length <= 1) return;
    const next = this.entries.slice(0, -1);
    this.focus.forget(popped.key);
    this.entries = next;
    this.view.popped(next, popped);
    this.tell({ kind: 'pop', entry: popped, other: next.at(-1) ?? null });
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  addBackHandler(routeKey: number | null, handler: BackHandler): () => void {
    const registered = { routeKey, handler };
    this.handlers.push(registered);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== registered);
    };
  }

  handleBack(): void {
    const topKey = this.entries.at(-1)?.key;
    const candidates = this.handlers.filter((h) => h.routeKey === null || h.routeKey === topKey);
    for (const { handler } of [...candidates].reverse()) {
      if (handler()) return;
    }
    if (this.canPop()) this.pop();
    else this.lifecycle.exitApp();
  }

  private render(name: string): () => ReactNode {
    const render = this.routes.get(name);
    if (!render) throw new UnknownRouteError(name);
    return render;
  }

  private entry(name: string | null, render: () => ReactNode): RouteEntry {
    return { key: this.nextKey++, name, render };
  }

  private pushEntry(entry: RouteEntry): void {
    const below = this.entries.at(-1) ?? null;
    if (below) this.focus.remember(below.key);
    const next = [...this.entries, entry];
    this.entries = next;
    this.view.pushed(next, entry);
    this.tell({ kind: 'push', entry, other: below });
  }

  private tell(change: StackChange): void {
    if (this.listener) this.listener(change);
    else this.unheard.push(change);
  }
}
