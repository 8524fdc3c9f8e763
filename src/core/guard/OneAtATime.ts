import { withinTimeLimit } from '../../platform/withinTimeLimit';

/**
 * The one one-at-a-time guard of the app: a task started while another is under way is dropped,
 * not queued (a second tap on a control whose first tap is still being answered).
 *
 * A task ends when it calls `done` (at once, so that a continuation may start the next task in
 * the same turn), when the promise it answers settles, or at the latest after `limitMs`, so that a
 * task that never answers cannot lock its control for good.
 */
export class OneAtATime {
  private current: symbol | null = null;

  constructor(
    private readonly what: string,
    private readonly limitMs: number | null = null,
  ) {}

  /** Whether a task is under way. */
  get busy(): boolean {
    return this.current !== null;
  }

  /**
   * Runs `task` unless another is under way; answers whether it ran. The task's own failure is
   * the caller's to handle inside it: here it only ends the task.
   */
  run(task: (done: () => void) => Promise<unknown> | void): boolean {
    if (this.current) return false;
    const token = Symbol(this.what);
    this.current = token;
    const release = () => {
      if (this.current === token) this.current = null;
    };
    const ended = new Promise<unknown>((resolve, reject) => {
      const done = () => {
        release();
        resolve(undefined);
      };
      const answer = task(done);
      if (answer) answer.then(resolve, reject);
    });
    void withinTimeLimit(() => ended, this.limitMs, this.what)
      .catch(() => undefined)
      .finally(release);
    return true;
  }
}
