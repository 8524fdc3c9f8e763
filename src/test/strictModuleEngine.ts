/**
 * Module loading as the least forgiving engine does it: an address whose fetch failed keeps
 * failing for the page's life, answered at once without a request; the error names the address,
 * as the engine's own does.
 */
export interface StrictModuleEngine<M> {
  /** The `import()` of the chunk as the build wrote it (its own address). */
  readonly importChunk: () => Promise<M>;
  /** `import()` of any address of the chunk. */
  readonly importAddress: (address: string) => Promise<unknown>;
  /** The requests the engine made, by address. */
  readonly requests: string[];
  /** Whether the network answers. */
  online: boolean;
}

export function strictModuleEngine<M>(module: M, path = '/assets/Chunk-abc123.js'): StrictModuleEngine<M> {
  const address = new URL(path, window.location.href).href;
  const failed = new Set<string>();
  const engine: StrictModuleEngine<M> = {
    online: false,
    requests: [],
    importChunk: () => engine.importAddress(address) as Promise<M>,
    importAddress: async (wanted) => {
      const failure = new TypeError(`Failed to fetch dynamically imported module: ${wanted}`);
      if (failed.has(wanted)) throw failure;
      engine.requests.push(wanted);
      if (!engine.online) {
        failed.add(wanted);
        throw failure;
      }
      return module;
    },
  };
  return engine;
}
