import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { adStartup } from '../monetization/startup/adStartup';
import { createPlatform } from '../platform/createPlatform';
import { RootView } from '../shell/root/RootView';

import { createRuntime } from './AppRuntime';
import { deploymentConfig } from './config/deploymentConfig';
import { setDebugPrintHook } from './debugPrintHook';
import { buildAppDefinition } from './definition/mothLanternDefinition';
import { RuntimeProvider } from './runtimeContext';

/** The start-up sequence. Placeholder order until the start-up lands. */
export async function startApp(container: HTMLElement): Promise<void> {
  const definition = buildAppDefinition(deploymentConfig);
  setDebugPrintHook(() => {});
  const runtime = createRuntime(definition, createPlatform());
  await adStartup(runtime);
  createRoot(container).render(
    <StrictMode>
      <RuntimeProvider runtime={runtime}>
        <RootView />
      </RuntimeProvider>
    </StrictMode>,
  );
}
