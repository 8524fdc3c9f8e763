import { runnerImport } from 'vite';
import type { Plugin } from 'vite';

import type * as Checks from '../../src/app/config/checkDeploymentConfig.ts';
import type { PolicyOrigins } from './contentSecurityPolicy.ts';
import { contentSecurityPolicyPlugin } from './contentSecurityPolicy.ts';

type Env = Readonly<Record<string, string>>;

/** The app's own check of its deployment values, loaded the way the app's code is built. */
async function loadChecks(root: string): Promise<typeof Checks> {
  const { module } = await runnerImport<typeof Checks>('/src/app/config/checkDeploymentConfig.ts', {
    root,
    configFile: false,
    logLevel: 'silent',
  });
  return module;
}

/**
 * Build-time use of the deployment configuration: a production build with a bad value fails,
 * naming the variable and what it must be, and the page gets its content security policy for
 * the hosts the configuration names.
 */
export function deploymentPlugins(): Plugin[] {
  let origins: PolicyOrigins = { connect: [] };
  return [
    {
      name: 'deployment-config-check',
      apply: 'build',
      async configResolved(config) {
        const env: Env = config.env;
        const checks = await loadChecks(config.root);
        const problems = checks.checkDeploymentConfig(env);
        if (problems.length > 0) {
          throw new Error(`Invalid deployment configuration:\n  ${problems.join('\n  ')}`);
        }
        origins = checks.deploymentOrigins(env);
      },
    },
    contentSecurityPolicyPlugin(() => origins),
  ];
}
