import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';

import { fakePlatform } from '../../platform/fakePlatform';
import { createRuntime } from '../AppRuntime';
import { benchmarkPictureCount } from '../config/benchmarkSettings';
import { readDeploymentConfig } from '../config/deploymentConfig';
import { buildAppDefinition } from '../definition/mothLanternDefinition';
import { appElement, STYLE_CACHE_KEY } from '../root/appElement';
import { StartFailureNotice } from '../startup/StartFailureNotice';

/** One style element of the critical styles: its cache key and ids, and its rules. */
export interface CriticalStyle {
  readonly key: string;
  readonly ids: readonly string[];
  readonly css: string;
}

export interface FirstScreen {
  /** The root element's inner markup. */
  readonly html: string;
  /** The notice shown, in place of the screen, when the app's code cannot be fetched. */
  readonly startFailure: string;
  readonly styles: readonly CriticalStyle[];
}

/**
 * The first frame of the app, rendered at build time from the same element tree that the
 * browser renders at start: the initial route with its ads registered as a device would have
 * them, and no launch notice yet (its flag is read after start). Services a build machine does
 * not have answer as inert fakes; nothing of them reaches the markup.
 */
export function renderFirstScreen(): FirstScreen {
  const definition = buildAppDefinition(
    readDeploymentConfig(import.meta.env),
    benchmarkPictureCount(import.meta.env),
  );
  const platform = fakePlatform({
    kind: 'other',
    isPreview: true,
    isPlainWeb: true,
    assets: {
      url: (path) => `${import.meta.env.BASE_URL}${path}`,
      read: () => Promise.reject(new Error('no assets at build time')),
    },
  });
  const runtime = createRuntime(definition, platform);
  for (const banner of definition.banners) runtime.bannerManager.add(banner);
  const cache = createCache({ key: STYLE_CACHE_KEY });
  const server = createEmotionServer(cache);
  const markup = renderToString(appElement(runtime, cache));
  const startFailure = renderToString(
    <CacheProvider value={cache}>
      <StartFailureNotice definition={definition} />
    </CacheProvider>,
  );
  // One set of critical styles for both: the notice's rules come with the page too.
  const { styles } = server.extractCriticalToChunks(markup + startFailure);
  return { html: markup, startFailure, styles: styles.filter((style) => style.css !== '') };
}
