import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export interface RouteEntry {
  readonly key: number;
  /** The route's name; unnamed full-screen pages (the picture viewer) have none. */
  readonly name: string | null;
  readonly render: () => ReactNode;
}

/**
 * Answers a system back action: true when it consumed it (closed search, a dialog, refused),
 * false to let the next handler, and finally the navigator, answer.
 */
export type BackHandler = () => boolean;

/**
 * The navigator as a view sees it. Inside a route, `push`, `pushPage` and `pop` act only while
 * that route is the top of the stack: once a screen has pushed another (still being built, say),
 * a second tap on it goes nowhere.
 */
export interface NavigatorApi {
  /** Whether the calling view's route is the top of the stack now (always, outside any route). */
  isOnTop(): boolean;
  /** Pushes a named route of the route table; an unknown name is an error. */
  push(name: string): void;
  /** Pushes an unnamed full-screen page. */
  pushPage(render: () => ReactNode): void;
  /** Pops the top route; does nothing on the only route. */
  pop(): void;
  canPop(): boolean;
  /** Registers a back handler for the route it is called from; returns its removal. */
  addBackHandler(routeKey: number | null, handler: BackHandler): () => void;
  /** The system back action: handlers of the top route first, then pop, then leave the app. */
  handleBack(): void;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);

export interface RouteInfo {
  readonly key: number;
  readonly name: string | null;
  readonly isTop: boolean;
  /** Whether a route lies below this one. */
  readonly canGoBack: boolean;
}

export const RouteInfoContext = createContext<RouteInfo | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a Navigator above it');
  return navigator;
}

export function useRouteInfo(): RouteInfo {
  const info = useContext(RouteInfoContext);
  if (!info) throw new Error('useRouteInfo needs to be inside a route');
  return info;
}

/**
 * Whether the calling view's route is the top one (a view outside any route counts as on top).
 * A route below the top stays mounted but is not on screen.
 */
export function useRouteOnTop(): boolean {
  return useContext(RouteInfoContext)?.isTop ?? true;
}
