import { loadAppModule } from './loadAppModule.mjs';

/** The app's id, name, version and build number, read from the real definition module. */
export async function loadAppIdentity() {
  const { buildAppDefinition } = await loadAppModule('src/app/definition/mothLanternDefinition.ts');
  const { DEFAULT_DEPLOYMENT_CONFIG } = await loadAppModule('src/app/config/deploymentConfig.ts');
  const { appId, appName, appVersion, buildNumber } = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG);
  return { appId, appName, appVersion, buildNumber };
}
