import { Cubit } from '../../core/cubit/Cubit';
import { debugPrintHook, describeError } from '../../core/debugPrintHook';
import { dropHeldTaps } from '../../platform/heldTap';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';

const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

export type LaunchNoticeState =
  | { readonly kind: 'idle' }
  /** Due: the dialog opens after the next frame. */
  | { readonly kind: 'due' }
  | { readonly kind: 'showing' }
  | { readonly kind: 'closed' };

/** The privacy notice, shown once per installation over the first screen. */
export class LaunchNoticeFlow extends Cubit<LaunchNoticeState> {
  private markChecked: () => void = () => {};
  /** Settles once the flag has been read: from then on it is known whether the notice comes. */
  readonly checked = new Promise<void>((resolve) => {
    this.markChecked = resolve;
  });

  constructor() {
    super({ kind: 'idle' });
  }

  /** Reads the flag and, when it is not set, makes the notice due and sets the flag at once. */
  async run(preferences: PreferencesStore): Promise<void> {
    let shown: boolean | null = null;
    try {
      shown = await preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY);
    } catch (error) {
      debugPrintHook(describeError(error));
    }
    if (shown === true) {
      this.markChecked();
      return;
    }
    // A tap on the painted screen made before the notice is not answered under it.
    dropHeldTaps();
    this.emit({ kind: 'due' });
    this.markChecked();
    // Written before the notice is on screen: it is shown at most once, even if the app ends now.
    await preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
  }

  /** A frame has been drawn since the notice became due. */
  frameDrawn(): void {
    if (this.state.kind === 'due') this.emit({ kind: 'showing' });
  }

  close(): void {
    if (this.state.kind === 'showing') this.emit({ kind: 'closed' });
  }
}
