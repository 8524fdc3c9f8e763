import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { Platform } from '../platform/Platform';

import type { AppRuntime } from '../app/AppRuntime';
import type { AppDefinition } from './definition/AppDefinition';

const RuntimeContext = createContext<AppRuntime | null>(null);

export function RuntimeProvider({
  runtime,
  children,
}: {
  readonly runtime: AppRuntime;
  readonly children: ReactNode;
}) {
  return <RuntimeContext.Provider value={runtime}>{children}</RuntimeContext.Provider>;
}

export function useRuntime(): AppRuntime {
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
