// The toolkit's `createTheme` builds a CSS-variables theme only when asked for one
// (`cssVariables`), yet imports that builder for every build, and its default theme (which every
// styled view imports) brings it into start-up. The app's themes never use CSS variables, so the
// builder is left out: a theme that asks for CSS variables fails loudly instead.
import type { Plugin } from 'vite';

const STUB_ID = '\0css-variables-theme-left-out';
const IMPORTER = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.m?js$/;
const BUILDER = './createThemeWithVars.mjs';

export function withoutCssVariablesThemes(): Plugin {
  let replaced = false;
  return {
    name: 'without-css-variables-themes',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== BUILDER || !importer || !IMPORTER.test(importer)) return null;
      replaced = true;
      return STUB_ID;
    },
    load(id) {
      if (id !== STUB_ID) return null;
      return `export default function createThemeWithVars() {
  throw new Error('CSS-variables themes are left out of this build');
}`;
    },
    generateBundle() {
      // A toolkit that moved the builder would carry it again unnoticed.
      if (!replaced) this.error(`${BUILDER} is no longer imported by the toolkit's createTheme`);
    },
  };
}
