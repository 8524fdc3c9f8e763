import { Style } from '@capacitor/status-bar';
import type { StatusBarPlugin } from '@capacitor/status-bar';

import type { PlatformKind } from '../PlatformKind';

import type { StatusBar, StatusBarLook } from './StatusBar';

export type StatusBarCalls = Pick<StatusBarPlugin, 'setStyle' | 'setBackgroundColor'>;

/**
 * The look through the maintained status-bar plugin, whose style names the bar's background:
 * `DARK` is light content for a dark bar. The app runs edge to edge and every screen draws under
 * the status bar, so the strip colour matters only where Android still paints one over it
 * (before Android 15) or where an old WebView keeps the page below the bar; from Android 15 the
 * plugin leaves the bar clear whatever it is asked.
 */
export function pluginStatusBar(
  plugin: StatusBarCalls,
  kind: PlatformKind,
  report: (error: unknown) => void,
): StatusBar {
  let content: string | null = null;
  let color: string | null = null;
  let reported = false;
  return {
    async apply(look: StatusBarLook) {
      try {
        if (look.content !== content) {
          content = look.content;
          await plugin.setStyle({ style: look.content === 'light' ? Style.Dark : Style.Light });
        }
        if (kind === 'android' && look.color !== color) {
          color = look.color;
          await plugin.setBackgroundColor({ color: look.color });
        }
      } catch (error) {
        // Not in place: the next screen tries again.
        content = null;
        color = null;
        if (reported) return;
        reported = true;
        report(error);
      }
    },
  };
}
