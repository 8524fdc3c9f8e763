import { useEffect, useState } from 'react';

import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import { usePlatform } from '../../core/runtimeContext';
import { useScreenSize } from '../../ui/screen/useScreenSize';
import type { Size } from '../../ui/Size';

interface Measured {
  /** The app's screen when the display was asked: a turn of the device asks again. */
  readonly screen: Size;
  readonly display: Size;
}

/**
 * Width ÷ height of the crop frame: the whole display's, which the wallpaper fills, not the web
 * view's, which can sit between the system bars. Until the display has answered (or where it
 * cannot), the app's screen stands for it.
 */
export function useFrameAspect(): number {
  const platform = usePlatform();
  const screen = useScreenSize();
  const [measured, setMeasured] = useState<Measured | null>(null);

  useEffect(() => {
    let live = true;
    const asked = { width: screen.width, height: screen.height };
    platform.wallpaperDisplay.size().then(
      (display) => {
        if (live && display) setMeasured({ screen: asked, display });
      },
      (error: unknown) => debugPrintHook(describeError(error)),
    );
    return () => {
      live = false;
    };
  }, [platform, screen.width, screen.height]);

  const current =
    measured && measured.screen.width === screen.width && measured.screen.height === screen.height
      ? measured.display
      : screen;
  return current.width / current.height;
}
