export interface CrashEvent {
  extra?: Record<string, unknown>;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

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
  captureException(error: unknown): Promise<void>;
  /** Navigation breadcrumb (the navigator observer of the client). */
  recordNavigation(from: string | null, to: string | null): void;
}
