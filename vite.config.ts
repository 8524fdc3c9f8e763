/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { prerenderFirstScreen } from './build/prerenderFirstScreen';
import { screenRules } from './build/screenRules';
import { withoutCssVariablesThemes } from './build/withoutCssVariablesThemes';
import { withoutUnreachedChunks } from './build/withoutUnreachedChunks.ts';
import { deploymentPlugins } from './scripts/build/deploymentPlugin.ts';
import { BUILD_TARGET } from './scripts/build/engineFloor.ts';

export default defineConfig(({ mode }) => ({
  // `vite build --mode device` (`npm run build:device`) is the build a native shell runs, without
  // the preview's simulated services (`src/platform/deviceBuild.ts`).
  define: { __DEVICE_BUILD__: JSON.stringify(mode === 'device') },
  // The painted first screen goes into the page before the content security policy is
  // computed from it (the policy hashes its inline styles).
  // The rules of screens fetched on demand are extracted into their chunks' style sheets.
  plugins: [
    react(),
    withoutCssVariablesThemes(),
    screenRules(),
    prerenderFirstScreen(),
    ...deploymentPlugins(),
    withoutUnreachedChunks(),
  ],
  build: {
    outDir: 'dist',
    // The oldest engines the apps run on (scripts/build/engineFloor.ts); the CSS follows it.
    target: [...BUILD_TARGET],
    chunkSizeWarningLimit: 900,
    // A chunk imported on demand brings its own imports once it is parsed, rather than the page
    // first adding a preload for each of them: on a phone's CPU adding those cost more main-thread
    // time than the one round trip they save (on a device the files are the app's own).
    modulePreload: false,
    rollupOptions: {
      // The viewer, fetched on demand from the gallery, is an entry of its own so that its chunk
      // shares code with the gallery's through common chunks, not by importing the gallery's own:
      // a chunk fetched again under a new address after a failure is then the only one asked for
      // at that address (see src/platform/importOnDemand.ts).
      input: ['index.html', 'src/gallery/viewer/PictureViewer.tsx'],
      output: {
        manualChunks(id: string) {
          // The framework's own start-up module comes with it: the entry imports it without any
          // interop of its own, so the entry needs no shared chunk before it runs.
          if (/node_modules\/(react|react-dom|scheduler)\/|src\/app\/startup\/framework\.ts$/.test(id))
            return 'react';
          return undefined;
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    pool: 'threads',
    testTimeout: 15000,
    // Files and tests run in a new order each time, so no test leans on another's leftovers.
    sequence: { shuffle: true },
  },
}));
