import { Network } from '@capacitor/network';

import { SocketError } from '../errors';
import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { Connectivity, ConnectivityKind, HostLookup } from './Connectivity';
import { connectivityKindOf } from './connectivityKindOf';
import { dnsAnswerAddresses } from './dnsAnswerAddresses';
import { DNS_RESOLVER } from './dnsResolver';

/**
 * Connection changes from the Network plugin (the browser's online/offline events on the web).
 * One subscription, made at start-up and shared: the plugin's web side is code fetched on first
 * use, and a first use after the network has gone would never deliver the change back.
 */
export function createConnectivity(_env: PlatformEnvironment): Connectivity {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  let subscribed: Promise<unknown> | null = null;
  const subscribe = () => {
    subscribed ??= Network.addListener('networkStatusChange', (status) => {
      const kind = connectivityKindOf(status);
      for (const listener of [...listeners]) listener(kind);
    }).catch(() => {
      // Tried again with the next listener.
      subscribed = null;
    });
  };
  subscribe();
  return {
    onChange(listener) {
      subscribe();
      const own = (kind: ConnectivityKind) => listener(kind);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
}

const LOOKUP_TIMEOUT_MS = 10_000;

/**
 * Host-name lookup through a DNS-over-HTTPS resolver, since neither a web view nor the plugins
 * offer the system resolver. A lookup that cannot reach the resolver, times out or is refused
 * fails as a socket failure, as a system lookup does.
 */
export function createHostLookup(_env: PlatformEnvironment): HostLookup {
  return {
    async lookup(host) {
      const addresses: Uint8Array[] = [];
      for (const type of ['A', 'AAAA']) {
        const url = `${DNS_RESOLVER}?name=${encodeURIComponent(host)}&type=${type}`;
        let response: Response;
        try {
          response = await fetch(url, {
            signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
            headers: { accept: 'application/dns-json' },
          });
        } catch (error) {
          throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
        }
        if (!response.ok) throw new SocketError(`Failed host lookup: '${host}' (HTTP ${response.status})`);
        addresses.push(...dnsAnswerAddresses(await response.json()));
      }
      return addresses;
    },
  };
}
