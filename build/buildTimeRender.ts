import type { PluginOption, ResolvedConfig } from 'vite';
import { createServer } from 'vite';

// The app's own element tree, rendered by the build: the first screen and the screens' rules.
const RENDER_MODULE = '/src/app/prerender/renderFirstScreen.tsx';

/**
 * Loads the build-time render module of the app's source, with the build's `plugins` that the
 * source needs to load, and hands it to `use`.
 */
export async function buildTimeRender<T>(
  config: ResolvedConfig,
  plugins: PluginOption[],
  use: (module: Record<string, unknown>) => Promise<T> | T,
): Promise<T> {
  const server = await createServer({
    root: config.root,
    base: config.base,
    mode: config.mode,
    // The build's own constants (the device build's switch) hold for the build-time render too.
    define: config.define,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    plugins,
  });
  try {
    return await use(await server.ssrLoadModule(RENDER_MODULE));
  } finally {
    await server.close();
  }
}
