import type { PreviewCallLog } from '../previewDevice';

import type { FlurryPlugin } from './flurryPlugin';
import type { MethodChannel } from './MethodChannel';

export const ANALYTICS_CHANNEL = 'flurry';
export const USER_ID_METHOD = 'userId';

/**
 * The "flurry" channel over our analytics plugin. A simulated device of the preview also records
 * each call, so journeys can see it.
 */
export function analyticsChannel(plugin: FlurryPlugin, log: PreviewCallLog | null): MethodChannel {
  return {
    name: ANALYTICS_CHANNEL,
    async invokeMethod(method, args) {
      if (method !== USER_ID_METHOD) throw new Error(`No method ${method} on ${ANALYTICS_CHANNEL}`);
      const { userId } = args;
      if (typeof userId !== 'string')
        throw new TypeError(`Bad arguments for ${method}: ${JSON.stringify(args)}`);
      log?.record(ANALYTICS_CHANNEL, { method, args: { userId } });
      await plugin.userId({ userId });
      return null;
    },
  };
}
