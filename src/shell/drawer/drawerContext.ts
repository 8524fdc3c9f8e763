import { createContext, useContext } from 'react';

/** Control of the open drawer of the screen, for the views inside it. */
export interface DrawerControl {
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

export function useDrawerControl(): DrawerControl {
  const control = useContext(DrawerControlContext);
  if (!control) throw new Error('useDrawerControl needs to be inside an AppDrawer');
  return control;
}
