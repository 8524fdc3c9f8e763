import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { NavigationGate } from './NavigationGate';

const GateContext = createContext<NavigationGate | null>(null);

export function GateProvider({
  gate,
  children,
}: {
  readonly gate: NavigationGate;
  readonly children: ReactNode;
}) {
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

/** The process-wide navigation gate that in-app navigation passes through. */
export function useGate(): NavigationGate {
  const gate = useContext(GateContext);
  if (!gate) throw new Error('useGate needs a GateProvider above it');
  return gate;
}
