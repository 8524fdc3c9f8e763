import { Cubit } from '../../core/cubit/Cubit';
import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import type { AppDefinition, RatePromptConfig } from '../../core/definition/AppDefinition';
import type { PlatformKind } from '../../platform/PlatformKind';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';
import type { ReviewFacility } from '../../platform/review/ReviewFacility';

const RATE_PREFIX = 'rateApp_';
const MINIMUM_DATE_KEY = `${RATE_PREFIX}minimumDate`;
const LAUNCHES_KEY = `${RATE_PREFIX}launches`;
const DO_NOT_OPEN_AGAIN_KEY = `${RATE_PREFIX}doNotOpenAgain`;

const DAY_MS = 24 * 60 * 60 * 1000;
const MINIMUM_LAUNCHES = 0;
const REMIND_LAUNCHES = 0;

export interface RatePromptState {
  readonly open: boolean;
  readonly message: string;
}

export interface RatePromptDeps {
  readonly preferences: PreferencesStore;
  readonly review: ReviewFacility;
  readonly platformKind: PlatformKind;
  readonly now?: () => number;
}

interface StoredState {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/**
 * Asks for a store rating under its stored conditions. Set up once by the root view; every
 * activity screen calls `maybeShow` after each of its builds; `RatePromptDialog` draws the dialog.
 */
export class RatePrompt extends Cubit<RatePromptState> {
  private config: RatePromptConfig | null = null;
  private stored: StoredState | null = null;
  private systemReview = false;
  private requestingReview = false;
  private readonly now: () => number;

  constructor(private readonly deps: RatePromptDeps) {
    super({ open: false, message: '' });
    this.now = deps.now ?? Date.now;
  }

  /** The stored state has been loaded and this launch counted. */
  get ready(): boolean {
    return this.stored !== null;
  }

  setup(definition: AppDefinition): void {
    const config = definition.ratePrompt;
    if (!config.enabled || this.config) return;
    this.config = config;
    this.initialise(config).catch((error: unknown) =>
      debugPrintHook(`Rate prompt state could not be loaded: ${describeError(error)}`),
    );
  }

  maybeShow(): void {
    const config = this.config;
    const stored = this.stored;
    if (!config || !stored || this.state.open || this.requestingReview) return;
    const due =
      this.now() > stored.minimumDate && stored.launches >= MINIMUM_LAUNCHES && !stored.doNotOpenAgain;
    if (!due) return;
    if (this.systemReview) {
      // The system decides whether it shows anything; the next request waits like "MAYBE LATER".
      this.requestingReview = true;
      this.deps.review
        .requestSystemReview()
        .catch((error: unknown) => debugPrintHook(`System review failed: ${describeError(error)}`))
        .finally(() => {
          this.requestingReview = false;
        });
      this.remindLater();
      return;
    }
    this.emit({ open: true, message: config.message });
  }

  /** "RATE": never again, then the store page. */
  rate(): void {
    if (!this.state.open) return;
    this.decideForGood();
    this.close();
    const storeId = this.config?.storeId ?? '';
    this.deps.review
      .openStore(storeId, '')
      .catch((error: unknown) => debugPrintHook(`Store page could not be opened: ${describeError(error)}`));
  }

  /** "MAYBE LATER", and closing the dialog without a button. */
  later(): void {
    if (!this.state.open) return;
    this.remindLater();
    this.close();
  }

  /** "NO THANKS". */
  noThanks(): void {
    if (!this.state.open) return;
    this.decideForGood();
    this.close();
  }

  private async initialise(config: RatePromptConfig): Promise<void> {
    const { preferences, review, platformKind } = this.deps;
    const starting = {
      minimumDate: this.now() + config.minDays * DAY_MS,
      launches: 0,
      doNotOpenAgain: false,
    };
    const unreadable: unknown[] = [];
    const readOrRepair = async <T>(read: () => Promise<T | null>, repair: () => Promise<void>) => {
      try {
        return await read();
      } catch (error) {
        // The next launch reads the repaired key instead of failing again.
        unreadable.push(error);
        await repair().catch(() => undefined);
        return null;
      }
    };
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      readOrRepair(
        () => preferences.getInt(MINIMUM_DATE_KEY),
        () => preferences.setInt(MINIMUM_DATE_KEY, starting.minimumDate),
      ),
      readOrRepair(
        () => preferences.getInt(LAUNCHES_KEY),
        () => preferences.setInt(LAUNCHES_KEY, starting.launches),
      ),
      // A record that cannot be read may have held the user's "never": it stays "never".
      readOrRepair(
        () => preferences.getBool(DO_NOT_OPEN_AGAIN_KEY),
        () => preferences.setBool(DO_NOT_OPEN_AGAIN_KEY, true),
      ),
    ]);
    // This process does without the prompt, as with any state that cannot be loaded.
    if (unreadable.length > 0) throw unreadable[0];
    const state: StoredState = {
      minimumDate: minimumDate ?? starting.minimumDate,
      launches: (launches ?? starting.launches) + 1,
      doNotOpenAgain: doNotOpenAgain ?? starting.doNotOpenAgain,
    };
    await Promise.all([
      preferences.setInt(MINIMUM_DATE_KEY, state.minimumDate),
      preferences.setInt(LAUNCHES_KEY, state.launches),
      preferences.setBool(DO_NOT_OPEN_AGAIN_KEY, state.doNotOpenAgain),
    ]);
    if (platformKind === 'ios') this.systemReview = await review.isSystemReviewAvailable().catch(() => false);
    this.stored = state;
  }

  private remindLater(): void {
    const stored = this.stored;
    const config = this.config;
    if (!stored || !config) return;
    stored.minimumDate = this.now() + config.remindDays * DAY_MS;
    stored.launches -= REMIND_LAUNCHES;
    this.write(this.deps.preferences.setInt(MINIMUM_DATE_KEY, stored.minimumDate));
    this.write(this.deps.preferences.setInt(LAUNCHES_KEY, stored.launches));
  }

  private decideForGood(): void {
    if (!this.stored) return;
    this.stored.doNotOpenAgain = true;
    this.write(this.deps.preferences.setBool(DO_NOT_OPEN_AGAIN_KEY, true));
  }

  private write(done: Promise<void>): void {
    done.catch((error: unknown) => debugPrintHook(`Rate prompt state not saved: ${describeError(error)}`));
  }

  private close(): void {
    this.emit({ open: false, message: this.state.message });
  }
}
