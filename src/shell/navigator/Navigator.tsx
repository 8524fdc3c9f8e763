import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import type { PageTransitionStyle } from '../../ui/pageTransitionStyle';

import { focusScreen } from './focusScreen';
import { NavigatorContext, RouteInfoContext } from './navigatorContext';
import type { BackHandler, NavigatorApi, RouteEntry } from './navigatorContext';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteMotion } from './pageTransitions';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteLayer } from './RouteLayer';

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
  /** The platform's page transitions for pushes and pops. */
  readonly transitionStyle?: PageTransitionStyle;
  /** Told of an error thrown while a route builds; that route shows a notice, the others go on. */
  readonly onRouteError?: (error: unknown) => void;
  /** Drawn with a route's fault notice, inside that route (the status bar's look over it). */
  readonly faultNoticeExtras?: ReactNode;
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
interface Motion {
  readonly id: number;
  /** The route that arrives on top (pushed, or shown again by a pop). */
  readonly key: number;
  readonly kind: 'push' | 'pop';
}

export function Navigator({
  routes,
  initialRoute,
  observers = [],
  lifecycle,
  transitionStyle = 'material',
  onRouteError = () => undefined,
  faultNoticeExtras,
  children,
}: NavigatorProps) {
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

  // Popped routes playing their exit, and the transition under way.
  const [exiting, setExiting] = useState<readonly RouteEntry[]>([]);
  const [motion, setMotion] = useState<Motion | null>(null);
  const motionIds = useRef(0);
  // Where focus was on a route when another was pushed over it, to go back there on the pop.
  const focusWithin = useRef(new Map<number, Element>());

  // Built once: the route table and the lifecycle are fixed for the app's run, and everything
  // that changes is read through refs when a method runs.
  const [api] = useState<NavigatorApi>(() => {
    const setAndNotify = (next: readonly RouteEntry[]) => {
      stackRef.current = next;
      setStack(next);
    };
    const pushEntry = (entry: RouteEntry) => {
      const below = stackRef.current.at(-1);
      const previous = below?.name ?? null;
      if (below && document.activeElement) focusWithin.current.set(below.key, document.activeElement);
      // The new screen is built in slices that leave the page free to answer between them (the
      // tap's ripple, the next frame) rather than in one long task; the stack the guards read
      // changes at once, as the transition's callback runs now.
      startTransition(() => {
        setMotion({ id: ++motionIds.current, key: entry.key, kind: 'push' });
        setAndNotify([...stackRef.current, entry]);
      });
      for (const observer of observersRef.current) observer.didPush(entry.name, previous);
    };
    const navigator: NavigatorApi = {
      isOnTop: () => true,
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
        const uncovered = next.at(-1);
        if (popped) {
          focusWithin.current.delete(popped.key);
          setExiting((list) => [...list, popped]);
        }
        if (uncovered) setMotion({ id: ++motionIds.current, key: uncovered.key, kind: 'pop' });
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
  });

  useEffect(() => lifecycle.onBack(() => api.handleBack()), [lifecycle, api]);

  // Each route's own view of the navigator, made once per route and dropped with it.
  const scopedApis = useRef(new Map<number, NavigatorApi>());
  const scopedFor = (key: number): NavigatorApi => {
    let scoped = scopedApis.current.get(key);
    if (!scoped) {
      // From the push on, not from the next render: the stack as the navigator holds it now.
      const isOnTop = () => stackRef.current.at(-1)?.key === key;
      const scopedApi: NavigatorApi = {
        ...api,
        isOnTop,
        push: (name) => {
          if (isOnTop()) api.push(name);
        },
        pushPage: (render) => {
          if (isOnTop()) api.pushPage(render);
        },
        pop: () => {
          if (isOnTop()) api.pop();
        },
      };
      scoped = scopedApi;
      scopedApis.current.set(key, scoped);
    }
    return scoped;
  };
  useEffect(() => {
    const live = new Set([...stack, ...exiting].map((entry) => entry.key));
    for (const key of scopedApis.current.keys()) if (!live.has(key)) scopedApis.current.delete(key);
  }, [stack, exiting]);

  // Observers hear of the initial route as of a push onto an empty stack.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    const first = stackRef.current[0];
    for (const observer of observersRef.current) observer.didPush(first?.name ?? null, null);
  }, []);

  const onSettled = useCallback((id: number, key: number, role: 'top' | 'below' | 'exiting') => {
    if (role === 'exiting') {
      setExiting((list) => list.filter((entry) => entry.key !== key));
      return;
    }
    setMotion((current) => (current?.id === id ? null : current));
    if (role !== 'top') return;
    // The arrived screen takes focus: where it was before a route covered it, else its heading.
    const layer = document.querySelector<HTMLElement>(`.route-layer[data-route-key="${key}"]`);
    const before = focusWithin.current.get(key);
    focusWithin.current.delete(key);
    if (layer) focusScreen(layer, before);
  }, []);

  const layers = [
    ...stack.map((entry, index) => ({
      entry,
      index,
      role: index === stack.length - 1 ? ('top' as const) : ('below' as const),
    })),
    ...exiting.map((entry) => ({ entry, index: -1, role: 'exiting' as const })),
  ];

  return (
    <NavigatorContext.Provider value={api}>
      {layers.map(({ entry, index, role }) => {
        const isTop = role === 'top';
        let layerMotion: RouteMotion | null = null;
        let motionId = 0;
        if (role === 'exiting') {
          layerMotion = 'exit';
          motionId = entry.key;
        } else if (motion && motion.key === entry.key) {
          layerMotion = motion.kind === 'push' ? 'enter' : 'uncover';
          motionId = motion.id;
        }
        const showBelow = motion?.kind === 'push' && index === stack.length - 2;
        return (
          <RouteInfoContext.Provider
            key={entry.key}
            value={{ key: entry.key, name: entry.name, isTop, canGoBack: index > 0 }}
          >
            <NavigatorContext.Provider value={scopedFor(entry.key)}>
              <RouteLayer
                routeKey={entry.key}
                name={entry.name}
                role={role}
                motion={layerMotion}
                motionId={motionId}
                transitionStyle={transitionStyle}
                showBelow={showBelow}
                onSettled={(id) => onSettled(id, entry.key, role)}
              >
                <RouteErrorBoundary
                  onError={onRouteError}
                  onBack={index > 0 ? () => api.pop() : null}
                  noticeExtras={faultNoticeExtras}
                >
                  {entry.render()}
                </RouteErrorBoundary>
              </RouteLayer>
            </NavigatorContext.Provider>
          </RouteInfoContext.Provider>
        );
      })}
      {children}
    </NavigatorContext.Provider>
  );
}
