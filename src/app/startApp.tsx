import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { setDebugPrintHook } from '../core/debugPrintHook';
import type { AppDefinition } from '../core/definition/AppDefinition';
import { adStartup } from '../monetization/startup/adStartup';
import { createPlatform } from '../platform/createPlatform';
import type { Platform } from '../platform/Platform';

import { createRuntime } from './AppRuntime';
import type { AppRuntime } from './AppRuntime';
import { deploymentConfig } from './config/deploymentConfig';
import { buildAppDefinition } from './definition/mothLanternDefinition';
import { installGuardedErrorScope } from './startup/guardedErrorScope';
import { initCrashReporting } from './startup/initCrashReporting';
import { runApp } from './startup/runApp';

export interface StartOptions {
  readonly definition?: AppDefinition;
  readonly platform?: Platform;
  readonly createRoot?: (container: HTMLElement) => Root;
}

/**
 * The start-up sequence. Resolves once crash reporting is initialised; the root view follows
 * when the advertising set-up has completed. Returns the runtime it built.
 */
export async function startApp(container: HTMLElement, options: StartOptions = {}): Promise<AppRuntime> {
  // The toolkit's bindings (React, the Capacitor bridge) are ready once their modules have loaded.
  const definition = options.definition ?? buildAppDefinition(deploymentConfig);
  setDebugPrintHook(() => {});
  const platform = options.platform ?? createPlatform();
  const runtime = createRuntime(definition, platform);
  const scope = installGuardedErrorScope(window, (error) => platform.crashReporter.captureException(error));
  try {
    await initCrashReporting(platform.crashReporter, definition, () => {
      // Started, not awaited: the root view runs once the set-up has completed, and only then.
      adStartup(runtime).then(
        () => runApp(runtime, (options.createRoot ?? createRoot)(container), scope),
        scope.handle,
      );
    });
  } catch (error) {
    await scope.handle(error);
  }
  return runtime;
}
