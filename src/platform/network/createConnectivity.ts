import { Network } from '@capacitor/network';

import { SocketError } from '../errors';
import { decodeBody } from '../http/decodeBody';
import type { HttpClient } from '../http/HttpClient';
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
 * offer the system resolver. Whatever goes wrong with the lookup (the resolver out of reach,
 * too slow, refusing, or answering something that is not a DNS answer, such as a captive
 * portal's page) fails as a socket failure, as a system lookup does.
 */
export function createHostLookup(_env: PlatformEnvironment, http: HttpClient): HostLookup {
  const failed = (host: string, reason: unknown) =>
    new SocketError(`Failed host lookup: '${host}' (${String(reason)})`);
  const query = async (host: string, type: string): Promise<Uint8Array[]> => {
    const url = `${DNS_RESOLVER}?name=${encodeURIComponent(host)}&type=${type}`;
    const response = await http.get(url, {
      timeoutMs: LOOKUP_TIMEOUT_MS,
      headers: { accept: 'application/dns-json' },
    });
    if (response.status < 200 || response.status > 299) throw new Error(`HTTP ${response.status}`);
    return dnsAnswerAddresses(JSON.parse(decodeBody(response.body, response.contentType)));
  };
  return {
    async lookup(host) {
      try {
        const addresses: Uint8Array[] = [];
        for (const type of ['A', 'AAAA']) addresses.push(...(await query(host, type)));
        return addresses;
      } catch (error) {
        throw failed(host, error);
      }
    },
  };
}
