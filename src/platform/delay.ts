/**
 * The one timed pause of the app: resolves once `ms` have passed. For a wait that gives up on
 * slow work, see `withinTimeLimit`; for a turn of the event loop, `nextTask`.
 */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
