import { CacheProvider } from '@emotion/react';
import type { EmotionCache } from '@emotion/react';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';

import type { AppRuntime } from '../AppRuntime';

import { AppRoot } from './AppRoot';

/**
 * The whole element tree of the running app. The first screen painted at build time comes from
 * this very tree, so the browser's first render of it matches the painted markup.
 */
export function appElement(runtime: AppRuntime, styles: EmotionCache): ReactElement {
  return (
    <StrictMode>
      <CacheProvider value={styles}>
        <AppRoot runtime={runtime} />
      </CacheProvider>
    </StrictMode>
  );
}

/** The key of the style cache; the painted markup's critical styles carry it. */
export const STYLE_CACHE_KEY = 'css';
