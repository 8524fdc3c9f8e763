import type { CrashReporter } from './CrashReporter';

/** What waits for the SDK, of each kind; beyond it the oldest of that kind goes first. */
const MAX_WAITING = 100;

type Waiting =
  | { readonly kind: 'capture'; readonly error: unknown; readonly hint: unknown; done: () => void }
  | { readonly kind: 'navigation'; readonly from: string | null; readonly to: string | null };

const nothing = () => {};

/**
 * Captures and breadcrumbs waiting for the SDK, in order, handed over one at a time so a burst of
 * errors never overflows the SDK's own buffers; a capture's `done` runs once its report has been
 * handed over. Past `MAX_WAITING` of a kind the oldest is dropped (a capture is released), and
 * how many captures were dropped is reported once, after the captures kept.
 */
export class WaitingReports {
  private readonly waiting: Waiting[] = [];
  private dropped = 0;
  private handing = false;

  capture(error: unknown, hint: unknown, done: () => void): void {
    this.keep({ kind: 'capture', error, hint, done });
  }

  navigation(from: string | null, to: string | null): void {
    this.keep({ kind: 'navigation', from, to });
  }

  /** Captures dropped elsewhere, reported with this queue's own count. */
  countDropped(count: number): void {
    this.dropped += count;
  }

  /** Lets every waiting capture go on without its report, which still waits to be handed over. */
  releaseCaptures(): void {
    for (const entry of this.waiting) {
      if (entry.kind !== 'capture') continue;
      entry.done();
      entry.done = nothing;
    }
  }

  /** Hands everything waiting to `client` in order; a hand-over already running takes the rest. */
  async handOver(client: CrashReporter): Promise<void> {
    if (this.handing) return;
    this.handing = true;
    try {
      for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
        if (next.kind === 'navigation') client.recordNavigation(next.from, next.to);
        else await client.captureException(next.error, next.hint).then(next.done, next.done);
      }
      if (this.dropped > 0) {
        client.reportDropped(this.dropped);
        this.dropped = 0;
      }
    } finally {
      this.handing = false;
    }
  }

  private keep(entry: Waiting): void {
    this.waiting.push(entry);
    if (this.waiting.filter((w) => w.kind === entry.kind).length <= MAX_WAITING) return;
    const [oldest] = this.waiting.splice(
      this.waiting.findIndex((w) => w.kind === entry.kind),
      1,
    );
    if (oldest?.kind === 'capture') {
      this.dropped += 1;
      oldest.done();
    }
  }
}
