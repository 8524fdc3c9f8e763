/** How engines name the address of a module they could not fetch in the error of `import()`. */
const FAILED_MODULE = /dynamically imported module:?\s+(\S+)/i;

let fresh = 0;

/** `import()` of an address: the engine's own, or a test's stand-in. */
export type ModuleImport = (address: string) => Promise<unknown>;

/**
 * The address of the app's own module whose fetch failed, without its query, when the error names
 * it (Chromium and Firefox do; WebKit does not, and its import is then tried as it was). Compared
 * by the app's root rather than by origin: a device's own scheme (capacitor://) has no origin.
 */
function failedModuleAddress(error: unknown): string | null {
  const address = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
  if (!address) return null;
  try {
    const url = new URL(address, window.location.href);
    url.search = '';
    url.hash = '';
    return url.href.startsWith(new URL('/', window.location.href).href) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * `import()` of code fetched on demand, as it recovers in every engine. An engine may keep a failed
 * module fetch for the page's whole life (older Chromium does) and answer every later import of
 * that address with the old failure, without a request. So when the import fails, the chunk is
 * fetched once more under a new address (the same file with a query of its own), which any engine
 * fetches. The chunk's own imports keep their addresses: those that arrived are shared, not run
 * twice; one that failed keeps failing there, and the caller gives up.
 */
export async function importOnDemand<M>(
  importModule: () => Promise<M>,
  importAddress: ModuleImport = (address) => import(/* @vite-ignore */ address),
): Promise<M> {
  try {
    return await importModule();
  } catch (error) {
    const address = failedModuleAddress(error);
    if (address === null) throw error;
    fresh += 1;
    return (await importAddress(`${address}?retry=${fresh}`)) as M;
  }
}
