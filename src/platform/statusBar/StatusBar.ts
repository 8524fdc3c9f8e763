/** The colour of the status bar's clock and icons. */
type StatusBarContent = 'light' | 'dark';

export interface StatusBarLook {
  /** Light content over a dark bar, dark content over a light one. */
  readonly content: StatusBarContent;
  /**
   * The strip the system paints behind the status bar (Android before 15), as `#rrggbb`, or
   * `#00000000` for none: the app's screen then shows under the bar.
   */
  readonly color: string;
}

/** The system's status bar, styled after the app bar of the screen on top. */
export interface StatusBar {
  /**
   * Sets the look; what is already in place makes no call. Never rejects: a failing plugin is
   * reported once and the app goes on with the bar as it is.
   */
  apply(look: StatusBarLook): Promise<void>;
}
