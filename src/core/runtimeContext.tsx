import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { Platform } from '../platform/Platform';

import type { AppDefinition } from './definition/AppDefinition';

/** What every view may read: the definition, the platform services, the clock and the dice. */
export interface CoreRuntime {
  readonly definition: AppDefinition;
  readonly platform: Platform;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** A draw in [0, 1). */
  readonly random: () => number;
}

const RuntimeContext = createContext<CoreRuntime | null>(null);

export function RuntimeProvider({
  runtime,
  children,
}: {
  readonly runtime: CoreRuntime;
  readonly children: ReactNode;
}) {
  return <RuntimeContext.Provider value={runtime}>{children}</RuntimeContext.Provider>;
}

export function useRuntime(): CoreRuntime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('useRuntime needs a RuntimeProvider above it');
  return runtime;
}

export function useAppDefinition(): AppDefinition {
  return useRuntime().definition;
}

export function usePlatform(): Platform {
  return useRuntime().platform;
}
