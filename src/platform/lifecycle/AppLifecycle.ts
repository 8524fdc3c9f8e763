export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** App lifecycle and the system back action (Android back button, browser back). */
export interface AppLifecycle {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  onBack(listener: () => void): () => void;
  /** Leaves the app (back on the only route). */
  exitApp(): void;
}
