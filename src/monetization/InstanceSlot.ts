/**
 * Holds a process-wide instance that start-up creates later than the runtime itself; reading it
 * before it exists is an error, as it would be for a singleton asked for too early.
 */
export class InstanceSlot<T> {
  private value: T | null = null;

  get exists(): boolean {
    return this.value !== null;
  }

  get instance(): T {
    if (this.value === null) throw new Error('No initialized');
    return this.value;
  }

  install(value: T): void {
    this.value = value;
  }
}
