import type { PlatformEnvironment } from '../PlatformEnvironment';

import { capacitorPreferences } from './capacitorPreferences';
import type { PreferencesStore } from './PreferencesStore';

// The plugin's web side keeps values in localStorage, which serves the preview too.
export function createPreferences(_env: PlatformEnvironment): PreferencesStore {
  return capacitorPreferences;
}
