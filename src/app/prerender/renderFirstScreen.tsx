import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';

import type { GalleryEntry } from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';
import { PaintedGallery, paintedGalleryRules } from '../../gallery/painted/PaintedGallery';
import { PictureViewer } from '../../gallery/viewer/PictureViewer';
import { fakePlatform } from '../../platform/fakePlatform';
import { NavigatorContext, RouteInfoContext } from '../../shell/navigator/navigatorContext';
import type { NavigatorApi } from '../../shell/navigator/navigatorContext';
import { pageTransition } from '../../shell/navigator/pageTransitions';
import { ActivityScaffold } from '../../shell/scaffold/ActivityScaffold';
import { themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { createRuntime } from '../AppRuntime';
import type { AppRuntime } from '../AppRuntime';
import { benchmarkPictureCount } from '../config/benchmarkSettings';
import { readDeploymentConfig } from '../config/deploymentConfig';
import { buildAppDefinition } from '../definition/mothLanternDefinition';
import { appElement, STYLE_CACHE_KEY } from '../root/appElement';
import { AppProviders } from '../root/AppProviders';
import { ActivityScreen, preloadScreens } from '../routes/ActivityScreen';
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
 * The app as the build renders it: this app's definition, services a build machine does not have
 * answering as inert fakes (nothing of them reaches the markup), and its ads registered as a
 * device would have them.
 */
function buildTimeApp() {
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
  return { definition, runtime };
}

/**
 * The first frame of the app, rendered at build time from the same element tree that the
 * browser renders at start: the initial route with its ads registered as a device would have
 * them, and no launch notice yet (its flag is read after start). Services a build machine does
 * not have answer as inert fakes; nothing of them reaches the markup.
 */
export function renderFirstScreen(): FirstScreen {
  const { definition, runtime } = buildTimeApp();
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

/** The navigator as a screen pushed over another sees it; nothing navigates at build time. */
const PUSHED_SCREEN_NAVIGATOR: NavigatorApi = {
  isOnTop: () => true,
  push: () => undefined,
  pushPage: () => undefined,
  pop: () => undefined,
  canPop: () => true,
  addBackHandler: () => () => undefined,
  handleBack: () => undefined,
};

/** The screens whose toolkit rules the build ships with their code, as each first opens. */
const SHIPPED_SCREENS: Readonly<Record<string, (definition: AppDefinition) => ReactElement>> = {
  // The gallery, pushed over the first screen.
  gallery: (definition) => <ActivityScreen entry={galleryEntry(definition)} />,
  // The viewer, opened from the gallery's first tile.
  viewer: (definition) => {
    const entry = galleryEntry(definition);
    return (
      <PictureViewer
        definition={entry.definition}
        initialIndex={0}
        pictures={entry.definition.pictureSource.pictures}
      />
    );
  },
};

function galleryEntry(definition: AppDefinition): GalleryEntry {
  const entry = definition.activities.find((activity) => activity.kind === 'gallery');
  if (!entry) throw new Error('the app has no gallery');
  return entry;
}

/**
 * The toolkit's rules of the first build of `screen` (its frame: app bar with its back button,
 * body, controls), pushed over another, for the build to ship with that screen's code, so that
 * its first build inserts none of them. Rules that the first screen's styles hold already are
 * left out.
 */
export async function renderScreenRules(screen: string): Promise<CriticalStyle> {
  const build = SHIPPED_SCREENS[screen];
  if (!build) throw new Error(`no screen "${screen}" has rules to ship`);
  const first = ruleIdsOf(renderFirstScreen());
  // Fetched ahead, so the screen renders at once instead of waiting for its code.
  await preloadScreens();
  const { definition, runtime } = buildTimeApp();
  const { ids, css } = renderPushed(runtime, build(definition), first);
  return { key: STYLE_CACHE_KEY, ids, css };
}

/** The ids of the toolkit's rules that the first screen's styles hold. */
const ruleIdsOf = (firstScreen: FirstScreen) => new Set(firstScreen.styles.flatMap((style) => style.ids));

/** A screen pushed over the first one, rendered, with the toolkit's rules it adds to `first`'s. */
function renderPushed(runtime: AppRuntime, screen: ReactElement, first: ReadonlySet<string>) {
  const cache = createCache({ key: STYLE_CACHE_KEY });
  const server = createEmotionServer(cache);
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppProviders runtime={runtime}>
        <ThemeProvider theme={themeFor(runtime.definition.theme)}>
          <NavigatorContext.Provider value={PUSHED_SCREEN_NAVIGATOR}>
            <RouteInfoContext.Provider value={{ key: 1, name: null, isTop: true, canGoBack: true }}>
              {screen}
            </RouteInfoContext.Provider>
          </NavigatorContext.Provider>
        </ThemeProvider>
      </AppProviders>
    </CacheProvider>,
  );
  const ids = server
    .extractCriticalToChunks(html)
    .styles.filter((style) => style.key === STYLE_CACHE_KEY)
    .flatMap((style) => style.ids)
    .filter((id) => !first.has(id));
  // On the server the cache keeps each rule's text under its id.
  const css = ids.map((id) => cache.inserted[id]).filter((rule) => typeof rule === 'string');
  return { html, ids, css: css.join('') };
}

/** A screen the page paints, before the app runs, when a card that opens its route is tapped. */
export interface PaintedScreen {
  readonly route: string;
  readonly html: string;
}

export interface PaintedScreens {
  readonly screens: readonly PaintedScreen[];
  /** Their rules: the toolkit's that the first screen's styles lack, and their own. */
  readonly css: string;
}

/**
 * Each gallery's screen as the app draws it on arrival, its first rows of pictures already in
 * place: the page shows it at once for a tap on the first screen that opens it, and the app
 * takes it over once its own screen shows the same pictures.
 */
export function renderPaintedScreens(firstScreen: FirstScreen = renderFirstScreen()): PaintedScreens {
  const first = ruleIdsOf(firstScreen);
  const { definition, runtime } = buildTimeApp();
  const galleries = definition.activities.filter((entry) => entry.kind === 'gallery');
  const rules = new Set<string>();
  const screens = galleries.map(({ definition: gallery }) => {
    const { html, css } = renderPushed(
      runtime,
      <ActivityScaffold definition={gallery}>
        <PaintedGallery definition={gallery} />
      </ActivityScaffold>,
      first,
    );
    rules.add(css);
    // The renderer hints each picture for preload; the template fetches its pictures only when shown.
    return { route: gallery.route, html: html.replace(/<link rel="preload" as="image"[^>]*>/g, '') };
  });
  const columns = galleries.map(({ definition: gallery }) => Math.max(1, gallery.columns));
  return { screens, css: PAINTED_SCREEN_RULES + [...rules].join('') + paintedGalleryRules(columns) };
}

const cssDeclarations = (frame: Keyframe) =>
  Object.entries(frame)
    .filter(([name]) => !['offset', 'easing', 'composite'].includes(name))
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${String(value)}`)
    .join(';');

/**
 * The painted screen's own box: over the first screen (under the toolkit's dialogs), arriving
 * with the page transition of a pushed screen, still where the user asked for less motion.
 */
const PAINTED_SCREEN_RULES = (() => {
  const { keyframes, options } = pageTransition('material', 'enter', false);
  const frames = keyframes.map(
    (frame, index) => `${(index / Math.max(1, keyframes.length - 1)) * 100}%{${cssDeclarations(frame)}}`,
  );
  return (
    '.painted-screen{position:fixed;z-index:1250;overflow:hidden;' +
    `animation:painted-screen-enter ${String(options.duration)}ms ${String(options.easing)} both}` +
    `@keyframes painted-screen-enter{${frames.join('')}}` +
    '@media (prefers-reduced-motion:reduce){.painted-screen{animation:none}}'
  );
})();
