import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle';

import { NavigatorContext, RouteInfoContext } from './navigatorContext';
import type { BackHandler, NavigatorApi, RouteEntry } from './navigatorContext';
import type { NavigatorObserver } from './NavigatorObserver';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

export class UnknownRouteError extends Error {
  override readonly name = 'UnknownRouteError';
  constructor(route: string) {
    super(`Could not find a generator for route "${route}" in the route table.`);
  }
}

interface NavigatorProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly lifecycle: AppLifecycle;
  /** Views over every route (dialogs of the root), inside the navigator's context. */
  readonly children?: ReactNode;
}

interface RegisteredHandler {
  readonly routeKey: number | null;
  readonly handler: BackHandler;
}

/**
 * A stack of routes. Every route stays mounted, the ones below the top hidden and inert, so their
 * state (scroll positions, search, loaded pictures) survives until they are popped.
 */
export function Navigator({ routes, initialRoute, observers = [], lifecycle, children }: NavigatorProps) {
  const nextKey = useRef(0);
  const makeEntry = (name: string | null, render: () => ReactNode): RouteEntry => ({
    key: nextKey.current++,
    name,
    render,
  });

  const [stack, setStack] = useState<readonly RouteEntry[]>(() => {
    const render = routes.get(initialRoute);
    if (!render) throw new UnknownRouteError(initialRoute);
    return [makeEntry(initialRoute, render)];
  });
  const stackRef = useRef(stack);
  const handlers = useRef<RegisteredHandler[]>([]);
  const observersRef = useRef(observers);
  useEffect(() => {
    observersRef.current = observers;
  });

  const api = useMemo<NavigatorApi>(() => {
    const setAndNotify = (next: readonly RouteEntry[]) => {
      stackRef.current = next;
      setStack(next);
    };
    const pushEntry = (entry: RouteEntry) => {
      const previous = stackRef.current.at(-1)?.name ?? null;
      setAndNotify([...stackRef.current, entry]);
      for (const observer of observersRef.current) observer.didPush(entry.name, previous);
    };
    const navigator: NavigatorApi = {
      push(name) {
        const render = routes.get(name);
        if (!render) throw new UnknownRouteError(name);
        pushEntry(makeEntry(name, render));
      },
      pushPage(render) {
        pushEntry(makeEntry(null, render));
      },
      pop() {
        const current = stackRef.current;
        if (current.length <= 1) return;
        const popped = current.at(-1);
        const next = current.slice(0, -1);
        setAndNotify(next);
        for (const observer of observersRef.current) {
          observer.didPop(popped?.name ?? null, next.at(-1)?.name ?? null);
        }
      },
      canPop: () => stackRef.current.length > 1,
      addBackHandler(routeKey, handler) {
        const registered = { routeKey, handler };
        handlers.current.push(registered);
        return () => {
          handlers.current = handlers.current.filter((h) => h !== registered);
        };
      },
      handleBack() {
        const topKey = stackRef.current.at(-1)?.key;
        const candidates = handlers.current.filter((h) => h.routeKey === null || h.routeKey === topKey);
        for (const { handler } of [...candidates].reverse()) {
          if (handler()) return;
        }
        if (navigator.canPop()) navigator.pop();
        else lifecycle.exitApp();
      },
    };
    return navigator;
    // The route table and lifecycle are fixed for the app's run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => lifecycle.onBack(() => api.handleBack()), [lifecycle, api]);

  // Observers hear of the initial route as of a push onto an empty stack.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    const first = stackRef.current[0];
    for (const observer of observersRef.current) observer.didPush(first?.name ?? null, null);
  }, []);

  return (
    <NavigatorContext.Provider value={api}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        return (
          <RouteInfoContext.Provider
            key={entry.key}
            value={{ key: entry.key, name: entry.name, isTop, canGoBack: index > 0 }}
          >
            <div
              className="route-layer"
              data-route={entry.name ?? 'page'}
              aria-hidden={isTop ? undefined : true}
              inert={!isTop}
              style={{
                position: 'absolute',
                inset: 0,
                visibility: isTop ? 'visible' : 'hidden',
                overflow: 'hidden',
              }}
            >
              {entry.render()}
            </div>
          </RouteInfoContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}
