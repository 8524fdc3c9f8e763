import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * The app's id, name, version and build number, read from the real definition module. Vite's
 * module runner loads it without a server, so the check opens no port and two checkouts can run
 * it side by side.
 */
export async function loadAppIdentity() {
  const load = async (file) =>
    (await runnerImport(`${REPO_ROOT}${file}`, { root: REPO_ROOT, logLevel: 'error' })).module;
  const { buildAppDefinition } = await load('src/app/definition/mothLanternDefinition.ts');
  const { DEFAULT_DEPLOYMENT_CONFIG } = await load('src/app/config/deploymentConfig.ts');
  const { appId, appName, appVersion, buildNumber } = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG);
  return { appId, appName, appVersion, buildNumber };
}
