import type { ComponentProps } from 'react';

import { onDemandComponent } from '../../core/onDemandComponent';

// Only activities that ask for a drawer fetch its code.
const Drawer = onDemandComponent(
  () => import('./AppDrawer'),
  (m) => m.AppDrawer,
);

/** The navigation drawer, its code fetched when a screen first has one. */
export function LazyAppDrawer(props: ComponentProps<typeof Drawer>) {
  return <Drawer {...props} />;
}
