import { importOnDemand } from '../platform/importOnDemand';
import type { ModuleImport } from '../platform/importOnDemand';

/**
 * Code fetched on demand: `importModule` is the `import()` of its chunk, `pick` takes what is
 * wanted from the module. One load at a time, kept once it has arrived. A failed load (a dropped
 * chunk or stylesheet) is forgotten, so the next call fetches again, under a new address where
 * the engine keeps the failed one, instead of failing for good.
 */
export function loadOnDemand<M, T>(
  importModule: () => Promise<M>,
  pick: (module: M) => T,
  importAddress?: ModuleImport,
): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= importOnDemand(importModule, importAddress).then(pick, (error: unknown) => {
      pending = null;
      throw error;
    }));
}
