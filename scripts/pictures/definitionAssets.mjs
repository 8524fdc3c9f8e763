import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Every asset path the app definition names, read from the real definition module: gallery
 * pictures, activity backgrounds and link-card pictures. Each entry says whether the grid shows
 * it (and so needs a thumbnail) and which kind of scene suits it.
 */
function collectAssets(definition) {
  const assets = new Map();
  const add = (path, role) => {
    if (typeof path === 'string' && path !== '' && !assets.has(path)) assets.set(path, { path, role });
  };
  for (const entry of definition.activities) {
    const activity = entry.definition;
    add(activity.backgroundImage, 'background');
    if (activity.kind === 'gallery' && activity.pictureSource.kind === 'embedded') {
      for (const picture of activity.pictureSource.pictures) {
        if (picture.image.kind === 'embedded') add(picture.image.path, 'gallery');
      }
    }
    for (const placement of Object.values(entry.placements)) {
      if (placement.kind === 'activityLinkCard') add(placement.picture, 'card');
    }
  }
  return [...assets.values()];
}

/** Loads the definition through Vite's SSR loader so the TypeScript sources are the one truth. */
export async function loadDefinitionAssets() {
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
    return collectAssets(buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG));
  } finally {
    await server.close();
  }
}
