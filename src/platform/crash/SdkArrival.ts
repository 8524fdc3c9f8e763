import { nextTask } from '../nextTask';

import type { CrashReporter } from './CrashReporter';

/**
 * The fetch of the crash-report SDK: one at a time; `ready` runs with the SDK once its code has
 * arrived (its set-up in the task after its evaluation), `failed` when it could not be fetched.
 * A failed fetch is not the end: the next `fetch` tries again.
 */
export class SdkArrival {
  private fetching = false;
  private hasFailed = false;

  constructor(
    private readonly load: () => Promise<CrashReporter>,
    private readonly ready: (client: CrashReporter) => Promise<void>,
    private readonly failed: () => void,
  ) {}

  /** Whether the last fetch failed (so the next use should try again). */
  get lastFailed(): boolean {
    return this.hasFailed;
  }

  fetch(): void {
    if (this.fetching) return;
    this.fetching = true;
    this.load()
      .then(async (client) => {
        await nextTask();
        await this.ready(client);
      })
      .catch(() => {
        this.hasFailed = true;
        this.fetching = false;
        this.failed();
      });
  }
}
