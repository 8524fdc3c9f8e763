import { appDefinitionSchema } from '../../core/definition/definitionSchema';
import { DNS_RESOLVER } from '../../platform/network/dnsResolver';
import { buildAppDefinition } from '../definition/mothLanternDefinition';

import { DEPLOYMENT_VARIABLES, readDeploymentConfig } from './deploymentConfig';
import type { DeploymentConfig } from './deploymentConfig';

type Env = Parameters<typeof readDeploymentConfig>[0];

/** Where in the definition each deployment value lands. */
const PLACES: ReadonlyArray<[RegExp, keyof DeploymentConfig]> = [
  [/^settingsService\.baseUrl$/, 'settingsBaseUrl'],
  [/^settingsService\.appKey$/, 'settingsAppKey'],
  [/^crashReport\.dsn$/, 'crashReportDsn'],
  [/^crashReport\.accountId$/, 'crashReportAccountId'],
  [/(^|\.)developerPageUrl$/, 'developerPageUrl'],
  [/^interstitials\.\d+\.placementId$/, 'interstitialPlacementId'],
  [/^banners\.\d+\.placementId$/, 'bannerPlacementId'],
];

/**
 * Checks the deployment values against the definition's record schema, as the app would build
 * its definition from them. Answers one line per bad variable, naming it and what it must be.
 */
export function checkDeploymentConfig(env: Env): string[] {
  const config = readDeploymentConfig(env);
  const result = appDefinitionSchema.safeParse(buildAppDefinition(config));
  if (result.success) return [];
  const problems = new Map<string, string>();
  for (const issue of result.error.issues) {
    const path = issue.path.map(String).join('.');
    const field = PLACES.find(([place]) => place.test(path))?.[1];
    const line = field
      ? `${DEPLOYMENT_VARIABLES[field]} must be ${issue.message} (it is ${JSON.stringify(config[field])})`
      : `The app definition is invalid at ${path}: ${issue.message}`;
    problems.set(field ?? path, line);
  }
  return [...problems.values()];
}

/** The origin of an address, or null when it is none (a bad value the check reports). */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The hosts a build with these values talks to, for its content security policy: the settings
 * service (always over https), the crash-report ingest, the hosts of remote pictures and the
 * resolver of the connectivity check.
 */
export function deploymentOrigins(env: Env): { connect: string[]; images: string[] } {
  const config = readDeploymentConfig(env);
  const definition = buildAppDefinition(config);
  const pictures = definition.activities.flatMap((entry) =>
    entry.kind === 'gallery'
      ? entry.definition.pictureSource.pictures.flatMap((p) =>
          p.image.kind === 'remote' ? [p.image.url] : [],
        )
      : [],
  );
  const present = (list: Array<string | null>) => [...new Set(list.filter((o): o is string => o !== null))];
  const settings = originOf(config.settingsBaseUrl);
  const images = present(pictures.map(originOf));
  return {
    connect: present([
      settings && `https://${new URL(settings).host}`,
      originOf(config.crashReportDsn),
      ...images,
      originOf(DNS_RESOLVER),
    ]),
    images,
  };
}
