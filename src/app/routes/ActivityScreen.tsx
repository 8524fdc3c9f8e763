import { AboutScreen } from '../../about/AboutScreen';
import type { ActivityEntry } from '../../core/definition/ActivityDefinition';
import { resolveEntryForScreen } from '../../core/definition/lookups';
import { useAppDefinition } from '../../core/runtimeContext';
import { DashboardScreen } from '../../dashboard/DashboardScreen';
import { GalleryScreen } from '../../gallery/grid/GalleryScreen';

/** The screen an entry builds: of the entry found by its own route, else of the entry itself. */
export function ActivityScreen({ entry }: { readonly entry: ActivityEntry }) {
  const app = useAppDefinition();
  const resolved = resolveEntryForScreen(app, entry);
  switch (resolved.kind) {
    case 'about':
      return <AboutScreen definition={resolved.definition} />;
    case 'dashboard':
      return <DashboardScreen definition={resolved.definition} />;
    case 'gallery':
      return <GalleryScreen definition={resolved.definition} />;
  }
}
