export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** App lifecycle and the system back action (Android back button, browser back). */
export interface AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  onBack(listener: () => void): () => void;
  /**
   * Whether the app is active: in the foreground and taking input. iOS keeps a launching app, or
   * one under Control Center, a call or a system alert, inactive for a while.
   */
  isActive(): Promise<boolean>;
  /** Calls `listener` each time the app becomes active. */
  onActivated(listener: () => void): () => void;
  /** Leaves the app (back on the only route). */
  exitApp(): void;
  /**
   * Hands the system back action to a platform overlay drawn over the app (the preview's
   * full-screen test ad): while captured, back goes to that handler alone. Absent where the
   * platform's own overlays take back themselves.
   */
  captureBack?(handler: () => void): () => void;
}
