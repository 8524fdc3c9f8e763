/** Told of every push and pop; routes without a name are null. */
export interface NavigatorObserver {
  didPush(route: string | null, previous: string | null): void;
  didPop(route: string | null, previous: string | null): void;
}
