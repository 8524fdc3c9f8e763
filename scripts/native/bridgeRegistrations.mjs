import { closing, mask } from './sourceCode.mjs';

/*
 * Which plugin classes the app registers where the bridge picks them up, read as code: comments
 * and strings do not count, and a registration counts only when the bridge's own entry point
 * reaches it, directly or through methods of the same file that it calls.
 */

const NOT_METHODS = new Set(['if', 'for', 'while', 'switch', 'catch', 'synchronized', 'return', 'guard']);

/** Method bodies of masked source by name: Swift `func name(…) … {`, Java `name(…) … {`. */
function methodBodies(text, swift) {
  const pattern = swift
    ? /\bfunc\s+(\w+)\s*(?:<[^>{]*>)?\s*\([^{]*?\)[^{;]*\{/g
    : /(?<!\bnew\s+)\b(\w+)\s*\([^(){};]*\)\s*(?:throws\s+[\w.,\s]+)?\{/g;
  const bodies = new Map();
  for (const match of text.matchAll(pattern)) {
    if (NOT_METHODS.has(match[1])) continue;
    const open = match.index + match[0].length - 1;
    bodies.set(match[1], [open + 1, closing(text, open) - 1]);
  }
  return bodies;
}

/** The classes registered in `range` and in every method of the file it calls, transitively. */
function reachedRegistrations(text, range, bodies, registration, seen = new Set()) {
  const found = new Set();
  const part = text.slice(range[0], range[1]);
  for (const match of part.matchAll(registration)) found.add(match[1]);
  for (const [, name] of part.matchAll(/(?:(?<![.\w])|\b(?:self|this)\s*\.\s*)(\w+)\s*\(/g)) {
    if (seen.has(name) || !bodies.has(name)) continue;
    seen.add(name);
    for (const cls of reachedRegistrations(text, bodies.get(name), bodies, registration, seen))
      found.add(cls);
  }
  return found;
}

/**
 * iOS: the classes `bridge?.registerPluginInstance(Class())` registers from the view
 * controller's `capacitorDidLoad`, the hook the bridge calls once it exists.
 */
export function iosRegistrations(source) {
  const text = mask(source);
  const bodies = methodBodies(text, true);
  const didLoad = bodies.get('capacitorDidLoad');
  if (!didLoad) return new Set();
  return reachedRegistrations(
    text,
    didLoad,
    bodies,
    /\bregisterPluginInstance\s*\(\s*(\w+)\s*\(/g,
    new Set(['capacitorDidLoad']),
  );
}

/**
 * Android: the classes `registerPlugin(Class.class)` registers in the activity's `onCreate`
 * before `super.onCreate(…)`, which starts the bridge with the plugins registered so far.
 */
export function androidRegistrations(source) {
  const text = mask(source, { java: true });
  const bodies = methodBodies(text, false);
  const onCreate = bodies.get('onCreate');
  if (!onCreate) return new Set();
  const start = text.slice(onCreate[0], onCreate[1]).search(/\bsuper\s*\.\s*onCreate\s*\(/);
  if (start < 0) return new Set();
  return reachedRegistrations(
    text,
    [onCreate[0], onCreate[0] + start],
    bodies,
    /\bregisterPlugin\s*\(\s*(\w+)\s*\.\s*class\s*\)/g,
    new Set(['onCreate']),
  );
}
