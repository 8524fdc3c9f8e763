// The pictures of the app's definition, read from its own source through Vite.
import { createServer } from 'vite';

function findPicture(value, seen = new Set()) {
  if (!value || typeof value !== 'object' || seen.has(value)) return null;
  seen.add(value);
  if (typeof value.picture === 'string') return value.picture;
  for (const member of Object.values(value)) {
    const found = findPicture(member, seen);
    if (found) return found;
  }
  return null;
}

export async function appPictures(root) {
  const vite = await createServer({
    root,
    logLevel: 'silent',
    server: { middlewareMode: true },
    appType: 'custom',
  });
  try {
    const { buildAppDefinition } = await vite.ssrLoadModule('/src/app/definition/mothLanternDefinition.ts');
    const { DEFAULT_DEPLOYMENT_CONFIG } = await vite.ssrLoadModule('/src/app/config/deploymentConfig.ts');
    const app = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG);
    const gallery = app.activities.find((entry) => entry.kind === 'gallery').definition;
    const dashboard = app.activities.find((entry) => entry.kind === 'dashboard').definition;
    return {
      pictures: gallery.pictureSource.pictures.map((p) => ({ path: p.image.path, title: p.title })),
      background: dashboard.backgroundImage,
      card:
        findPicture(app.activities.find((entry) => entry.kind === 'gallery').placements) ?? findPicture(app),
    };
  } finally {
    await vite.close();
  }
}
