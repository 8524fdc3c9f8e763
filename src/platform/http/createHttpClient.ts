import { CapacitorHttp } from '@capacitor/core';

import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import type { PlatformKind } from '../PlatformKind';

import { fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './HttpClient';
import { nativeHttpClient } from './nativeHttpClient';

/** Native HTTP in a native shell; `fetch` in the web preview. */
export function createHttpClient(env: PlatformEnvironment, kind: PlatformKind): HttpClient {
  return DEVICE_BUILD || env.native ? nativeHttpClient(CapacitorHttp, kind) : fetchHttpClient;
}
