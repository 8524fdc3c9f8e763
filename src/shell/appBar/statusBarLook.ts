import type { Argb } from '../../core/definition/ThemeDefinition';
import type { StatusBarLook } from '../../platform/statusBar/StatusBar';
import { isOpaque } from '../../ui/theme/colors';
import { estimateBrightness } from '../../ui/theme/estimateBrightness';

function hex(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The status bar over an app bar: light content over a dark bar. A bar that lets the screen's
 * background show through is judged by its own icons, which are drawn to stand out from it (the
 * dashboard's see-through bar over its night sky has white ones). The strip behind the status
 * bar takes the bar's colour, made opaque.
 */
export function statusBarLook(barColor: Argb, iconColor: Argb): StatusBarLook {
  const content = isOpaque(barColor)
    ? estimateBrightness(barColor) === 'dark'
      ? 'light'
      : 'dark'
    : estimateBrightness(iconColor);
  return { content, color: hex(barColor) };
}
