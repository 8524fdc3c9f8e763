import type { Argb } from '../../core/definition/ThemeDefinition';
import type { StatusBarLook } from '../../platform/statusBar/StatusBar';
import { isOpaque } from '../../ui/theme/colors';
import { estimateBrightness } from '../../ui/theme/estimateBrightness';

/** A strip that paints nothing (`#rrggbbaa`, alpha 0). */
const CLEAR = '#00000000';

function hex(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The status bar over an app bar: light content over a dark bar. A bar that lets the screen's
 * background show through is judged by its own icons, which are drawn to stand out from it (the
 * dashboard's see-through bar over its night sky has white ones). The strip behind the status
 * bar takes an opaque bar's colour; behind a see-through bar it stays clear, so the screen's
 * background picture runs up under the status bar.
 */
export function statusBarLook(barColor: Argb, iconColor: Argb): StatusBarLook {
  if (!isOpaque(barColor)) return { content: estimateBrightness(iconColor), color: CLEAR };
  return { content: estimateBrightness(barColor) === 'dark' ? 'light' : 'dark', color: hex(barColor) };
}
