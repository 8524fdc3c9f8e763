import type { ActivityEntry } from '../../core/definition/ActivityDefinition';
import { resolveEntryForScreen } from '../../core/definition/lookups';
import { useAppDefinition } from '../../core/runtimeContext';
import { DashboardScreen } from '../../dashboard/DashboardScreen';
import { useReportError } from '../../shell/useReportError';

import { lazyScreen } from './lazyScreen';

// The first screen's code comes with start-up; the others are fetched once it is up.
const gallery = lazyScreen(
  () => import('../../gallery/grid/GalleryScreen'),
  (m) => m.GalleryScreen,
);
const about = lazyScreen(
  () => import('../../about/AboutScreen'),
  (m) => m.AboutScreen,
);

/** Fetches the code of the screens that are not the first. */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([gallery.preload(), about.preload()]);
}

/** The screen an entry builds: of the entry found by its own route, else of the entry itself. */
export function ActivityScreen({ entry }: { readonly entry: ActivityEntry }) {
  const app = useAppDefinition();
  const resolved = resolveEntryForScreen(app, entry);
  const reportError = useReportError();
  switch (resolved.kind) {
    case 'about':
      return <about.Screen definition={resolved.definition} onError={reportError} />;
    case 'dashboard':
      return <DashboardScreen definition={resolved.definition} />;
    case 'gallery':
      return <gallery.Screen definition={resolved.definition} onError={reportError} />;
  }
}
