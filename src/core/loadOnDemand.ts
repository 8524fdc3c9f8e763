/**
 * Code fetched on demand: one load at a time, kept once it has arrived. A failed load (a dropped
 * chunk or stylesheet) is forgotten, so the next call fetches again instead of failing for good.
 */
export function loadOnDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
}
