import type { CrashReporter } from './CrashReporter';

/**
 * The crash-report scope (user, tags) asked for before the SDK has arrived. It is state, not an
 * event: kept whatever else is dropped, and applied to the SDK before anything is handed to it.
 */
export class CrashScope {
  private user: string | null = null;
  private readonly tags: Record<string, string> = {};

  setUser(id: string): void {
    this.user = id;
  }

  setTags(tags: Readonly<Record<string, string>>): void {
    Object.assign(this.tags, tags);
  }

  applyTo(client: CrashReporter): void {
    if (this.user !== null) client.setUser(this.user);
    if (Object.keys(this.tags).length > 0) client.setTags({ ...this.tags });
  }
}
