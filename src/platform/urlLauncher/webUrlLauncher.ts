import type { PreviewCallLog } from '../previewDevice';

import { isOpenableAddress } from './isOpenableAddress';
import type { UrlLauncher } from './UrlLauncher';

/**
 * The preview opens secure web addresses in a new tab. `launch=0` in the page address makes it answer
 * that it cannot open anything; a simulated device records each opening.
 */
export function webUrlLauncher(settings: URLSearchParams, log: PreviewCallLog | null): UrlLauncher {
  return {
    async canLaunch(url) {
      if (settings.get('launch') === '0') return false;
      return isOpenableAddress(url);
    },
    async launch(url) {
      if (!isOpenableAddress(url)) throw new Error('Refused to open ' + url);
      log?.record('urlLauncher', { method: 'launch', url });
      // With "noopener" the browser answers null even when it opened the tab.
      window.open(url, '_blank', 'noopener');
      return true;
    },
  };
}
