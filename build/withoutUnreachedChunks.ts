// A dynamic import in code the bundler left out (a preview branch of a device build) still
// writes its chunk and stays listed among the importer's dynamic imports: nothing loads it, yet
// the build would carry the simulated services' code. A chunk is kept only when an entry reaches
// it through imports that the code still names.
import type { Plugin } from 'vite';

export function withoutUnreachedChunks(): Plugin {
  return {
    name: 'without-unreached-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const reached = new Set<string>();
      const visit = (fileName: string) => {
        const file = bundle[fileName];
        if (reached.has(fileName) || file?.type !== 'chunk') return;
        reached.add(fileName);
        for (const next of [...file.imports, ...file.dynamicImports]) {
          if (file.code.includes(next.slice(next.lastIndexOf('/') + 1))) visit(next);
        }
      };
      for (const file of Object.values(bundle))
        if (file.type === 'chunk' && file.isEntry) visit(file.fileName);
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk' || reached.has(file.fileName)) continue;
        delete bundle[file.fileName];
        if (file.sourcemapFileName) delete bundle[file.sourcemapFileName];
      }
    },
  };
}
