import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * A module of the app (a path from the repository's root), loaded through Vite's module runner:
 * no server starts, so the check opens no port and two checkouts can run it side by side.
 */
export async function loadAppModule(file) {
  return (await runnerImport(`${REPO_ROOT}${file}`, { root: REPO_ROOT, logLevel: 'error' })).module;
}
