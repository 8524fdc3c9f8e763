import { useEffect } from 'react';

import type { Argb } from '../../core/definition/ThemeDefinition';
import { usePlatform } from '../../core/runtimeContext';
import { useRouteOnTop } from '../navigator/navigatorContext';

import { statusBarLook } from './statusBarLook';

/**
 * Styles the status bar after the calling screen's app bar while that screen is the top route:
 * a pushed screen takes the bar over, and the one beneath takes it back when it is popped.
 */
export function useStatusBarLook(barColor: Argb, iconColor: Argb): void {
  const { statusBar } = usePlatform();
  const onTop = useRouteOnTop();
  const { content, color } = statusBarLook(barColor, iconColor);
  useEffect(() => {
    if (onTop) void statusBar.apply({ content, color });
  }, [statusBar, onTop, content, color]);
}
