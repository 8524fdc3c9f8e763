// Ships the toolkit's rules of a screen fetched on demand with that screen's code, as the first
// screen's come with the page: the build renders the screen's first frame, extracts the rules
// the toolkit would write at run time into a style sheet of the screen's chunk, and hands their
// ids to the screen, which marks them written before it builds. Its first build then spends no
// main-thread time on them.
//
// The style sheet is a same-origin file of the chunk, as every other of its sheets: the content
// security policy allows it as it is.
import type { Plugin, ResolvedConfig } from 'vite';

import { buildTimeRender } from './buildTimeRender';

const PREFIX = 'virtual:screen-rules';
// The screens with rules of their own, by the module name they import.
const SCREENS = new Set(['gallery', 'viewer']);

interface ScreenRules {
  readonly ids: readonly string[];
  readonly css: string;
}

/** What the screen's rules module holds while no build extracts them (dev server, unit tests). */
const NO_RULES = 'export default [];';

function render(config: ResolvedConfig, screen: string): Promise<ScreenRules> {
  // The screens import their own rules: while the build renders them, there are none yet.
  return buildTimeRender(config, [screenRules()], (module) =>
    (module.renderScreenRules as (screen: string) => Promise<ScreenRules>)(screen),
  );
}

export function screenRules(): Plugin {
  let config: ResolvedConfig;
  const rendered = new Map<string, Promise<ScreenRules>>();
  const rulesOf = (screen: string) => {
    let rules = rendered.get(screen);
    if (!rules) {
      rules = render(config, screen);
      rendered.set(screen, rules);
    }
    return rules;
  };
  return {
    name: 'screen-rules',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      if (!id.startsWith(`${PREFIX}/`)) return null;
      // The style sheet keeps its .css name, so the build treats it as the chunk's style sheet.
      return id.endsWith('.css') ? id : `\0${id}`;
    },
    async load(id) {
      const css = id.endsWith('.css');
      const name = id
        .replace(/^\0/, '')
        .slice(PREFIX.length + 1)
        .replace(/\.css$/, '');
      if (!id.replace(/^\0/, '').startsWith(`${PREFIX}/`)) return null;
      if (!SCREENS.has(name)) throw new Error(`${PREFIX}/${name}: no such screen`);
      if (config.command !== 'build' || config.build.ssr) return css ? '' : NO_RULES;
      const rules = await rulesOf(name);
      if (css) return rules.css;
      return `import ${JSON.stringify(`${PREFIX}/${name}.css`)};\nexport default ${JSON.stringify(rules.ids)};`;
    },
  };
}
