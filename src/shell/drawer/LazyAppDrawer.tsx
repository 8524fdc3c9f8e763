import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

// Only activities that ask for a drawer fetch its code.
const Drawer = lazy(() => import('./AppDrawer').then((m) => ({ default: m.AppDrawer })));

/** The navigation drawer, its code fetched when a screen first has one. */
export function LazyAppDrawer(props: ComponentProps<typeof Drawer>) {
  return (
    <Suspense fallback={null}>
      <Drawer {...props} />
    </Suspense>
  );
}
