import type { SettingsServiceConfig } from '../../core/definition/AppDefinition';
import { decodeBody } from '../../platform/http/decodeBody';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { AppLifecycle, LifecycleState } from '../../platform/lifecycle/AppLifecycle';

import { SplashDelays } from './SplashDelays';

const PING_INTERVAL_MS = 30 * 60 * 1000;
const PING_TIMEOUT_MS = 10_000;
/**
 * Longest answer read. The keys the client reads take a few dozen bytes, but the service may add
 * keys the client ignores, so the cap leaves them room; a body beyond it is refused before it is
 * decoded or parsed, which is what keeps a huge answer from freezing the app.
 */
export const PING_ANSWER_MAX_BYTES = 64 * 1024;

/** Anything whose minimum interval between two interstitials the service may change. */
interface IntervalTarget {
  minIntervalMs: number;
}

export interface RemoteSettingsDeps {
  readonly config: SettingsServiceConfig | null | undefined;
  readonly interstitials: IntervalTarget;
  readonly http: HttpClient;
  readonly lifecycle: Pick<AppLifecycle, 'onStateChange'>;
  readonly now?: () => number;
  readonly random?: () => number;
  /** The ordinary log for the ping's three lines. */
  readonly log?: (value: unknown) => void;
}

function optionalValue(answer: Record<string, unknown>, key: string): unknown {
  const value = answer[key];
  return value === undefined ? null : value;
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is ${JSON.stringify(value)}, not an integer`);
  }
  return value;
}

/**
 * Pings the builder's settings service at creation, every 30 minutes in the foreground and on
 * every return to the foreground, and applies its answer to the interstitial pacing.
 */
export class RemoteSettingsClient {
  adsEnabled = true;
  launchPending = true;
  resumePending = false;
  /** Whether an answer has set the interstitial interval; the configured one then gives way. */
  remoteIntervalReceived = false;
  readonly splashDelays = new SplashDelays();

  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private inForeground = true;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: (value: unknown) => void;

  private constructor(private readonly deps: RemoteSettingsDeps) {
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.log = deps.log ?? ((value) => console.log(value));
  }

  /** Creates the client, follows the app's lifecycle and sends the first ping at once. */
  static create(deps: RemoteSettingsDeps): RemoteSettingsClient {
    const client = new RemoteSettingsClient(deps);
    deps.lifecycle.onStateChange((state) => client.onLifecycleChange(state));
    void client.ping();
    return client;
  }

  onLifecycleChange(state: LifecycleState): void {
    if (state === 'paused') {
      this.inForeground = false;
      this.resumePending = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.inForeground = true;
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    try {
      const url = this.pingUrl();
      this.log(`Ping url -> ${url}`);
      const response = await this.deps.http.get(url, {
        timeoutMs: PING_TIMEOUT_MS,
        maxBytes: PING_ANSWER_MAX_BYTES,
      });
      const answer: unknown = JSON.parse(decodeBody(response.body, response.contentType));
      this.log(answer);
      this.apply(answer);
    } catch (error) {
      this.log(error);
    }
    // A ping that was still under way when the app went to the background waits for the resume
    // ping instead of re-arming a timer that would ping in the background.
    if (this.inForeground) this.armTimer();
  }

  private pingUrl(): string {
    const config = this.deps.config;
    if (!config) throw new Error('The settings service is not configured');
    const host = new URL(config.baseUrl).host;
    const launch = this.launchPending ? '1' : '0';
    this.launchPending = false;
    const resume = this.resumePending ? '1' : '0';
    this.resumePending = false;
    const query: [string, string][] = [
      ['_v', '3'],
      ['a', config.appKey],
      ['l', launch],
      ['f', resume],
      ['_cb', String(this.now())],
    ];
    const search = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return `https://${host}/v3/ping/?${search}`;
  }

  /** Applies the keys in their fixed order; a bad value stops the keys after it. */
  private apply(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The settings answer is ${JSON.stringify(answer)}, not an object`);
    }
    const fields = answer as Record<string, unknown>;
    const enabled = optionalValue(fields, 'isEnabled');
    if (enabled !== null) {
      if (typeof enabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is ${JSON.stringify(enabled)}, not a boolean`);
      }
      this.adsEnabled = enabled;
    }
    const delay = optionalValue(fields, 'interstitialDelay');
    if (delay !== null) {
      this.deps.interstitials.minIntervalMs = integer('interstitialDelay', delay);
      this.remoteIntervalReceived = true;
    }
    const min = optionalValue(fields, 'splashDelayMin');
    const max = optionalValue(fields, 'splashDelayMax');
    if (min !== null && max !== null) {
      const low = integer('splashDelayMin', min);
      const high = integer('splashDelayMax', max);
      if (high < low) throw new RangeError(`"splashDelayMax" ${high} is below "splashDelayMin" ${low}`);
      this.splashDelays.add(low + Math.floor(this.random() * (high - low + 1)));
    }
  }

  private armTimer(): void {
    this.cancelTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
