import type { Connectivity, ConnectivityKind } from './Connectivity';

export interface FakeConnectivity extends Connectivity {
  /** Tells every listener of a change, as the device would. */
  change(kind: ConnectivityKind): void;
  readonly listenerCount: number;
}

export function fakeConnectivity(): FakeConnectivity {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  return {
    onChange(listener) {
      const own = (kind: ConnectivityKind) => listener(kind);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    change(kind) {
      for (const listener of [...listeners]) listener(kind);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
