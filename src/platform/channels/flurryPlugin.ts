import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface UserIdOptions {
  readonly userId: string;
}

/** The native side of the "flurry" channel (see docs/analytics-plugin.md). */
export interface FlurryPlugin {
  userId(options: UserIdOptions): Promise<void>;
}

/** The web has no native analytics: the call is answered and nothing happens. */
export class FlurryWeb extends WebPlugin implements FlurryPlugin {
  async userId(_options: UserIdOptions): Promise<void> {}
}

export const Flurry = registerPlugin<FlurryPlugin>('Flurry', { web: () => new FlurryWeb() });
