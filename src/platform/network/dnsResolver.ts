/** The DNS-over-HTTPS resolver behind host-name lookups (the page's policy lets requests reach it). */
export const DNS_RESOLVER = 'https://dns.google/resolve';
