import { useTheme } from '@mui/material/styles';

import { useStatusBarLook } from './useStatusBarLook';

/**
 * The status bar over a screen that has no app bar of its own (a screen's fault notice): styled
 * after the screen's background, so the clock stays readable on it.
 */
export function BareScreenStatusBar() {
  const background = useTheme().app.scaffoldBackgroundColor;
  useStatusBarLook(background, background);
  return null;
}
