import { CacheProvider } from '@emotion/react';
import type { EmotionCache } from '@emotion/react';
import { StrictMode } from 'react';
import type { ReactElement } from 'react';

import { announceAppLive } from '../../platform/heldTap';
import { dropUnclaimedPaintedScreen } from '../../platform/paintedScreen';
import type { AppRuntime } from '../AppRuntime';

import { AppRoot } from './AppRoot';

/** Tells the page, once the first screen is the app's own, that taps reach it from now on. */
function takeOver(): void {
  document.getElementById('root')?.removeAttribute('data-prerendered');
  announceAppLive();
  // The held tap has been answered by now: a painted screen that no screen claimed goes.
  dropUnclaimedPaintedScreen();
}

/**
 * The whole element tree of the running app. The first screen painted at build time comes from
 * this very tree, so the browser's first render of it matches the painted markup.
 */
export function appElement(runtime: AppRuntime, styles: EmotionCache): ReactElement {
  return (
    <StrictMode>
      <CacheProvider value={styles}>
        <AppRoot runtime={runtime} onLive={takeOver} />
      </CacheProvider>
    </StrictMode>
  );
}

/** The key of the style cache; the painted markup's critical styles carry it. */
export const STYLE_CACHE_KEY = 'css';
