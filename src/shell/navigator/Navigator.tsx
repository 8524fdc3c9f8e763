import { startTransition, useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { ReactNode } from 'react';

import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import { claimPaintedScreen } from '../../platform/paintedScreen';
import type { PageTransitionStyle } from '../../ui/pageTransitionStyle';

import { FocusMemory } from './FocusMemory';
import { NavigatorContext, RouteInfoContext } from './navigatorContext';
import type { RouteEntry } from './navigatorContext';
import type { NavigatorObserver } from './NavigatorObserver';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteLayer } from './RouteLayer';
import { RouteStack } from './RouteStack';
import type { RouteTable, StackChange } from './RouteStack';
import { RouteViews } from './RouteViews';
import { layerMotion } from './StackMotion';
import type { LayerRole, StackMotion } from './StackMotion';

export { UnknownRouteError } from './RouteStack';
export type { RouteTable } from './RouteStack';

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

/**
 * A stack of routes. Every route stays mounted, the ones below the top hidden and inert, so their
 * state (scroll positions, search, loaded pictures) survives until they are popped. The stack and
 * its methods are `RouteStack`; this draws it, with each route's transition (`StackMotion`), its
 * own view of the navigator (`RouteViews`) and focus on arrival (`FocusMemory`).
 */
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
  // Popped routes playing their exit, and the transition under way.
  const [exiting, setExiting] = useState<readonly RouteEntry[]>([]);
  const [motion, setMotion] = useState<StackMotion | null>(null);
  const [shown, setShown] = useState<readonly RouteEntry[] | null>(null);
  const [focus] = useState(() => new FocusMemory());
  // Built once: the route table and the lifecycle are fixed for the app's run.
  const [stack] = useState(() => {
    let motionIds = 0;
    return new RouteStack(
      routes,
      initialRoute,
      lifecycle,
      {
        pushed(next, entry) {
          const painted = claimPaintedScreen(entry.name);
          // The new screen is built in slices that leave the page free to answer between them
          // (the tap's ripple, the next frame) rather than in one long task.
          startTransition(() => {
            setMotion({ id: ++motionIds, key: entry.key, kind: 'push', painted });
            setShown(next);
          });
        },
        popped(next, popped) {
          setExiting((list) => [...list, popped]);
          const uncovered = next.at(-1);
          if (uncovered) setMotion({ id: ++motionIds, key: uncovered.key, kind: 'pop' });
          setShown(next);
        },
      },
      focus,
    );
  });
  const [views] = useState(() => new RouteViews(stack));
  const entries = shown ?? stack.entries;

  // The observers as they are now, for every change of the stack.
  const announce = useEffectEvent((change: StackChange) => {
    const [route, other] = [change.entry.name, change.other?.name ?? null];
    for (const observer of observers) {
      if (change.kind === 'push') observer.didPush(route, other);
      else observer.didPop(route, other);
    }
  });
  useEffect(() => stack.listen(announce), [stack]);

  useEffect(() => lifecycle.onBack(() => stack.handleBack()), [lifecycle, stack]);

  useEffect(() => {
    views.keepOnly(new Set([...entries, ...exiting].map((entry) => entry.key)));
  }, [views, entries, exiting]);

  const onSettled = useCallback(
    (id: number, key: number, role: LayerRole) => {
      if (role === 'exiting') {
        setExiting((list) => list.filter((entry) => entry.key !== key));
        return;
      }
      setMotion((current) => (current?.id === id ? null : current));
      if (role === 'top') focus.restore(key);
    },
    [focus],
  );

  const layers = [
    ...entries.map((entry, index) => ({
      entry,
      index,
      role: index === entries.length - 1 ? ('top' as const) : ('below' as const),
    })),
    ...exiting.map((entry) => ({ entry, index: -1, role: 'exiting' as const })),
  ];

  return (
    <NavigatorContext.Provider value={stack}>
      {layers.map(({ entry, index, role }) => {
        const played = layerMotion(entry.key, role, motion);
        const showBelow = motion?.kind === 'push' && index === entries.length - 2;
        return (
          <RouteInfoContext.Provider
            key={entry.key}
            value={{ key: entry.key, name: entry.name, isTop: role === 'top', canGoBack: index > 0 }}
          >
            <NavigatorContext.Provider value={views.of(entry.key)}>
              <RouteLayer
                routeKey={entry.key}
                name={entry.name}
                role={role}
                motion={played.motion}
                motionId={played.id}
                painted={played.painted}
                transitionStyle={transitionStyle}
                showBelow={showBelow}
                onSettled={(id) => onSettled(id, entry.key, role)}
              >
                <RouteErrorBoundary
                  onError={onRouteError}
                  onBack={index > 0 ? () => stack.pop() : null}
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
