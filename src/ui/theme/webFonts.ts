// The bundled faces (latin subset only): Roboto 300/400/500/700 and Lato 700. Nothing is fetched
// from a font host at run time.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './lato.css';

/** CSS font stacks of the families the app may name. */
export const webFontFamilies: ReadonlyMap<string, string> = new Map([
  ['Roboto', '"Roboto", "Helvetica", "Arial", sans-serif'],
  ['Lato', '"Lato", "Helvetica", "Arial", sans-serif'],
]);
