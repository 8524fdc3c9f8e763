import type { PlatformEnvironment } from '../PlatformEnvironment';
import { previewCallLog } from '../previewDevice';

import type { MethodChannel } from './MethodChannel';

// Placeholder: records the call and answers nothing.
export function createMethodChannel(name: string, _env: PlatformEnvironment): MethodChannel {
  return {
    name,
    async invokeMethod(method, args) {
      previewCallLog.record(name, { method, args });
      return null;
    },
  };
}
