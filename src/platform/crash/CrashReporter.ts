/** An outgoing crash report, as the before-send hook sees it. */
export interface CrashEvent {
  extra?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Called with each outgoing event and the hint it was captured with; returns the event to send. */
type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  readonly beforeSend: BeforeSend;
}

/** The crash-reporting client. */
export interface CrashReporter {
  /** Initialises the client; `appRunner` is called during initialisation, before this resolves. */
  init(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  /**
   * Captures an error that nothing else answered (it is reported as unhandled), with its stack
   * trace; resolves once the report has been handed over.
   */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  /** Navigation breadcrumb (the navigator observer of the client). */
  recordNavigation(from: string | null, to: string | null): void;
  /** Reports, in one report of its own, that `count` captures were dropped before they were sent. */
  reportDropped(count: number): void;
}
