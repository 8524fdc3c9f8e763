import type { PlatformEnvironment } from '../PlatformEnvironment';

import { fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './HttpClient';
import { nativeHttpClient } from './nativeHttpClient';

/** Native HTTP in a native shell; `fetch` in the web preview. */
export function createHttpClient(env: PlatformEnvironment): HttpClient {
  return env.native ? nativeHttpClient() : fetchHttpClient;
}
