import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { useElementSize } from '../useElementSize';

import { ScreenSizeContext, windowSize } from './useScreenSize';

interface AppScreenProps {
  /**
   * Draw the app in a phone-width column when the window is a wide desktop one: the plain web
   * preview only. On a device, and in the preview simulating one, the app fills the window in
   * every orientation and on tablets.
   */
  readonly phoneColumn: boolean;
  readonly children: ReactNode;
}

/**
 * The app's screen: the element every route is drawn in, whose size is what "the screen" means to
 * every view (the crop frame's proportions, the gallery's page size, the viewer's cover scale).
 */
export function AppScreen({ phoneColumn, children }: AppScreenProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, windowSize);
  // The first screen painted at build time is the plain preview's, with the column: taking it over
  // starts from that, then follows the platform before the next paint.
  const [column, setColumn] = useState(true);
  useLayoutEffect(() => setColumn(phoneColumn), [phoneColumn]);
  return (
    <div ref={ref} className={column ? 'app-screen app-screen--phone-column' : 'app-screen'}>
      <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>
    </div>
  );
}
