/** The system launch screen, kept over the web view until the app lets it go. */
export interface LaunchScreen {
  /** Takes the launch screen away (with the system's short fade); harmless once it is gone. */
  hide(): Promise<void>;
}
