import type { PlatformEnvironment } from '../PlatformEnvironment';

import type { Connectivity, HostLookup } from './Connectivity';

export function createConnectivity(_env: PlatformEnvironment): Connectivity {
  return { onChange: () => () => {} };
}

export function createHostLookup(_env: PlatformEnvironment): HostLookup {
  return { lookup: async () => [new Uint8Array([127, 0, 0, 1])] };
}
