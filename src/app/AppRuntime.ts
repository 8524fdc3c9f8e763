import type { AppDefinition } from '../core/definition/AppDefinition';
import type { CoreRuntime } from '../core/runtimeContext';
import type { AdRuntime } from '../monetization/AdServices';
import { createAdServices } from '../monetization/createAdServices';
import type { Platform } from '../platform/Platform';
import { NavigationGate } from '../shell/gate/NavigationGate';

/** The process-wide instances, built once at start-up and handed to the view tree. */
export type AppRuntime = AdRuntime;

export interface RuntimeOptions {
  readonly now?: () => number;
  readonly random?: () => number;
}

export function createRuntime(
  definition: AppDefinition,
  platform: Platform,
  options: RuntimeOptions = {},
): AppRuntime {
  // Read the clock late, so fake clocks installed after start-up still count.
  const now = options.now ?? (() => Date.now());
  const random = options.random ?? (() => Math.random());
  const core: CoreRuntime = { definition, platform, now, random };
  return { ...core, gate: new NavigationGate(), ...createAdServices(platform, now) };
}
