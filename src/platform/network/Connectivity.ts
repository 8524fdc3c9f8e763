export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  onChange(listener: (kind: ConnectivityKind) => void): () => void;
}

/** Host-name lookup; answers the raw bytes of each address found. */
export interface HostLookup {
  lookup(host: string): Promise<Uint8Array[]>;
}
