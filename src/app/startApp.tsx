import { startTransition } from 'react';
import type { ReactElement } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

import { setDebugPrintHook } from '../core/debugPrintHook';
import type { AppDefinition } from '../core/definition/AppDefinition';
import { appHasSearch } from '../core/definition/lookups';
import { adStartup } from '../monetization/startup/adStartup';
import { createPlatform } from '../platform/createPlatform';
import { dropHeldTaps } from '../platform/heldTap';
import { nextTask } from '../platform/nextTask';
import type { Platform } from '../platform/Platform';
import { preloadSearchViews } from '../shell/search/searchOnDemand';

import { createRuntime } from './AppRuntime';
import type { AppRuntime } from './AppRuntime';
import { benchmarkPictureCount } from './config/benchmarkSettings';
import { readDeploymentConfig } from './config/deploymentConfig';
import { buildAppDefinition } from './definition/mothLanternDefinition';
import { previewDefinition } from './definition/previewDefinition';
import { installGuardedErrorScope } from './startup/guardedErrorScope';
import { initCrashReporting } from './startup/initCrashReporting';
import { runApp } from './startup/runApp';
import { warmFirstScreenThemes } from './startup/warmFirstScreenThemes';

export interface StartOptions {
  readonly definition?: AppDefinition;
  readonly platform?: Platform;
  readonly createRoot?: (container: HTMLElement) => Root;
  /**
   * The page's own hide of the launch screen at first paint (Android): resolves true once the
   * launch screen was let go, false when that is left to start-up, rejects when the hide failed.
   */
  readonly launchScreenReleased?: Promise<boolean>;
}

/** Marks a root element whose first screen was painted at build time. */
const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/** Removes the painted first screen: it is this app's, and another definition draws its own. */
function dropPaintedScreen(container: HTMLElement): void {
  container.removeAttribute(PRERENDERED_ATTRIBUTE);
  container.replaceChildren();
}

/** Takes over the painted first screen when there is one, else renders into the empty element. */
function mountInto(container: HTMLElement, element: ReactElement): void {
  // As a transition, the taking over is done in slices that leave the main thread free between
  // them (the page holds taps meanwhile) rather than in one long task.
  if (container.hasAttribute(PRERENDERED_ATTRIBUTE))
    startTransition(() => void hydrateRoot(container, element));
  else createRoot(container).render(element);
}

/**
 * The start-up sequence. Resolves once crash reporting is initialised; the root view follows
 * when the advertising set-up has finished. Returns the runtime it built.
 *
 * Every road leads to the first screen: a set-up that fails, or a crash-reporting client that
 * fails before it ran the app, is reported once and the root view runs all the same.
 */
export async function startApp(container: HTMLElement, options: StartOptions = {}): Promise<AppRuntime> {
  // The toolkit's bindings (React, the Capacitor bridge) are ready once their modules have loaded.
  const built =
    options.definition ??
    buildAppDefinition(readDeploymentConfig(import.meta.env), benchmarkPictureCount(import.meta.env));
  setDebugPrintHook(() => {});
  const platform = options.platform ?? createPlatform();
  const definition = options.definition
    ? built
    : await previewDefinition(built, platform.isPreview, window.location.search);
  if (definition !== built) dropPaintedScreen(container);
  const runtime = createRuntime(definition, platform);
  // An app with search fetches its field meanwhile: its first screen must have it (see the views).
  const searchViews = appHasSearch(definition) ? preloadSearchViews() : Promise.resolve();
  const scope = installGuardedErrorScope(window, (error) => platform.crashReporter.captureException(error));
  const report = (error: unknown) => void scope.handle(error);

  let rootStarted = false;
  const startRoot = () => {
    if (rootStarted) return;
    rootStarted = true;
    runApp(
      runtime,
      (element) =>
        options.createRoot ? options.createRoot(container).render(element) : mountInto(container, element),
      scope,
    );
  };
  // The launch screen: on Android it goes as soon as the painted screen is up (the page has
  // usually let it go already); elsewhere it covers the page until the tracking step has answered.
  const hideLaunchScreen = () => void platform.launchScreen.hide().catch(report);
  if (platform.kind === 'android') {
    (options.launchScreenReleased ?? Promise.resolve(false)).then((released) => {
      if (!released) hideLaunchScreen();
    }, report);
  }
  let runnerCalled = false;
  const appRunner = () => {
    if (runnerCalled) return;
    runnerCalled = true;
    // A tap on the painted screen before the tracking question is not answered after it.
    if (platform.kind === 'ios') dropHeldTaps();
    const setUp = () => {
      if (platform.kind !== 'android') hideLaunchScreen();
      // In tasks of their own: the set-up's work, the themes and the taking over do not add up to one.
      void searchViews
        .then(() => warmFirstScreenThemes(definition))
        .catch(report)
        .then(startRoot);
    };
    // Started, not awaited: the root view runs once the set-up has finished, and only then.
    adStartup(runtime, report).then(setUp, (error: unknown) => {
      report(error);
      setUp();
    });
  };
  // The code has just been evaluated in this task; crash reporting and the set-up start in the next.
  await nextTask();
  try {
    await initCrashReporting(platform.crashReporter, definition, appRunner);
  } catch (error) {
    await scope.handle(error);
    appRunner();
  }
  return runtime;
}
