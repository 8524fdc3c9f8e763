import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { announceLayoutSettled } from '../../platform/layoutSettled';
import { handOverPaintedScreen } from '../../platform/paintedScreen';
import type { PageTransitionStyle } from '../../ui/pageTransitionStyle';

import { pageTransition } from './pageTransitions';
import type { RouteMotion } from './pageTransitions';
import type { LayerRole } from './StackMotion';

interface RouteLayerProps {
  readonly routeKey: number;
  readonly name: string | null;
  readonly role: LayerRole;
  /** The transition this layer plays now, if any; a new `motionId` starts it. */
  readonly motion: RouteMotion | null;
  readonly motionId: number;
  /** The page painted this screen already: it arrives in place and then takes the painted one over. */
  readonly painted?: boolean;
  readonly transitionStyle: PageTransitionStyle;
  /** Keeps a route below the top drawn while the one over it is still moving in. */
  readonly showBelow: boolean;
  /** The transition has ended (or there was none to play). */
  readonly onSettled: (motionId: number) => void;
  readonly children: ReactNode;
}

type TransitionDocument = Document & { documentElement: HTMLElement };

function stillMotion(): boolean {
  let reduced = false;
  try {
    reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  } catch {
    // A web view whose media queries fail: the transition plays as usual.
    reduced = false;
  }
  let flying = false;
  try {
    // A view transition (the picture's flight) already animates this change.
    flying = (document as TransitionDocument).documentElement.matches(':active-view-transition');
  } catch {
    flying = false;
  }
  return reduced || flying;
}

/** Starts the layer's transition; null where the web view cannot animate (the change is then still). */
function startMotion(layer: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  if (typeof layer.animate !== 'function') return null;
  try {
    return layer.animate(keyframes, options);
  } catch {
    return null;
  }
}

/**
 * One route of the stack. The top takes input once it is in place: while it moves in (pushed or
 * uncovered by a pop) taps and keys go nowhere, so a double tap cannot reach the screen that is
 * arriving. Routes below are hidden and inert; a popped route plays its exit, then goes.
 */
export function RouteLayer({
  routeKey,
  name,
  role,
  motion,
  motionId,
  painted = false,
  transitionStyle,
  showBelow,
  onSettled,
  children,
}: RouteLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [held, setHeld] = useState(false);
  // When this layer last came into place: a tap made before then, but handled only now (a busy
  // main thread delivers input late), belongs to the screen that was there when it was made.
  const inPlaceAt = useRef(0);
  const settled = useEffectEvent(onSettled);

  useLayoutEffect(() => {
    const layer = ref.current;
    if (!layer) return undefined;
    const dropStale = (event: Event) => {
      if (event.timeStamp >= inPlaceAt.current) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const kinds = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart'];
    for (const kind of kinds) layer.addEventListener(kind, dropStale, true);
    return () => {
      for (const kind of kinds) layer.removeEventListener(kind, dropStale, true);
    };
  }, []);

  useLayoutEffect(() => {
    const layer = ref.current;
    if (!motion || !layer) return undefined;
    const transition = pageTransition(transitionStyle, motion, painted || stillMotion());
    const options = painted ? { ...transition.options, duration: 0 } : transition.options;
    const animation = startMotion(layer, transition.keyframes, options);
    if (!animation) {
      settled(motionId);
      return undefined;
    }
    setHeld(motion !== 'exit');
    if (motion !== 'exit') inPlaceAt.current = Number.POSITIVE_INFINITY;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      setHeld(false);
      if (motion !== 'exit') inPlaceAt.current = performance.now();
      // Input is back at once, before the next render, so the arrived screen can take focus.
      if (motion !== 'exit' && layer.getAttribute('aria-hidden') === null) layer.inert = false;
      settled(motionId);
      announceLayoutSettled();
      if (painted) void handOverPaintedScreen(layer);
    };
    animation.finished.then(finish, finish);
    return () => {
      // A newer transition takes over this layer.
      if (!done) {
        done = true;
        animation.cancel();
        setHeld(false);
        if (motion !== 'exit') inPlaceAt.current = performance.now();
      }
    };
  }, [motion, motionId, painted, transitionStyle]);

  const isTop = role === 'top';
  const visible = isTop || role === 'exiting' || showBelow;
  return (
    <div
      ref={ref}
      className="route-layer"
      data-route={name ?? 'page'}
      data-route-key={routeKey}
      data-settling={held ? '' : undefined}
      data-exiting={role === 'exiting' ? '' : undefined}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop || held}
      style={{
        position: 'absolute',
        inset: 0,
        visibility: visible ? 'visible' : 'hidden',
        overflow: 'hidden',
        pointerEvents: isTop && !held ? undefined : 'none',
      }}
    >
      {children}
    </div>
  );
}
