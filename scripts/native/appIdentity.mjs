import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The app's id, name, version and build number, read from the real definition module. */
export async function loadAppIdentity() {
  const server = await createServer({
    root: REPO_ROOT,
    configFile: false,
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    const { buildAppDefinition } = await server.ssrLoadModule('/src/app/definition/mothLanternDefinition.ts');
    const { DEFAULT_DEPLOYMENT_CONFIG } = await server.ssrLoadModule('/src/app/config/deploymentConfig.ts');
    const { appId, appName, appVersion, buildNumber } = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG);
    return { appId, appName, appVersion, buildNumber };
  } finally {
    await server.close();
  }
}
