import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';

import type { NavigationParticipant } from './NavigationParticipant';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Told of every navigation for the host's analytics side; never takes one over. */
export class AnalyticsListener implements NavigationParticipant {
  /** Absent counts as enabled; filled from the preference once it has been read. */
  analyticsEnabled = true;
  /** Settles once the preference has been read. */
  readonly ready: Promise<void>;

  /** A failed read (a stored value that is not a boolean) goes to `onError`; the flag stays. */
  constructor(preferences: PreferencesStore, onError: (error: unknown) => void = () => {}) {
    this.ready = preferences.getBool(ANALYTICS_ENABLED_KEY).then((stored) => {
      this.analyticsEnabled = stored ?? true;
    }, onError);
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
