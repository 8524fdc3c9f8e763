import { StatusBar as CapacitorStatusBar } from '@capacitor/status-bar';

import { DEVICE_BUILD } from '../deviceBuild';
import type { PlatformEnvironment } from '../PlatformEnvironment';
import type { PlatformKind } from '../PlatformKind';
import { previewCallLog } from '../previewDevice';
import { previewFault } from '../previewFaults';

import { pluginStatusBar } from './pluginStatusBar';
import type { StatusBarCalls } from './pluginStatusBar';
import type { StatusBar } from './StatusBar';

/** The simulated device's status bar records the plugin calls a device would get. */
function simulatedPlugin(fault: (() => Error) | null): StatusBarCalls {
  const call = async (method: string, options: object) => {
    if (fault) throw fault();
    previewCallLog.record('statusBar', { method, ...options });
  };
  return {
    setStyle: (options) => call('setStyle', options),
    setBackgroundColor: (options) => call('setBackgroundColor', options),
  };
}

/** The maintained plugin on a device; on a simulated device, a recorder of the same calls. */
export function createStatusBar(
  env: PlatformEnvironment,
  kind: PlatformKind,
  report: (error: unknown) => void,
): StatusBar {
  if (DEVICE_BUILD || env.native) return pluginStatusBar(CapacitorStatusBar, kind, report);
  else if (env.preview.kind === 'other') return { apply: async () => {} };
  else return pluginStatusBar(simulatedPlugin(previewFault(env.preview, 'statusBar')), kind, report);
}
