import { closing, mask, unansweredExits } from './sourceCode.mjs';

/*
 * Reads plugin contracts from source text: what the JS side registers and calls, and what the
 * native sides declare. Regular expressions over the sources, not compilers: the native code
 * cannot be compiled here, so these checks hold the names together.
 */

/** The body of the `{ … }` block that starts at or after `from`. */
function blockAfter(text, from) {
  const open = text.indexOf('{', from);
  if (open < 0) return '';
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  return text.slice(open + 1);
}

/** TypeScript text without its block and line comments (the interfaces carry doc comments). */
function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The top-level property names of an object type body (`a: T; readonly b?: U`). */
function propertyNames(body) {
  const names = [];
  let depth = 0;
  let start = 0;
  const parts = [];
  for (let i = 0; i <= body.length; i++) {
    const c = body[i];
    if (c === '{' || c === '(' || c === '<' || c === '[') depth++;
    else if (c === '}' || c === ')' || c === '>' || c === ']') depth--;
    else if ((c === ';' || c === ',' || c === '\n' || c === undefined) && depth === 0) {
      parts.push(body.slice(start, i));
      start = i + 1;
    }
  }
  for (const part of parts) {
    const name = part.match(/^\s*(?:readonly\s+)?(\w+)\??\s*:/)?.[1];
    if (name) names.push(name);
  }
  return names;
}

/**
 * The property names of a type written in a plugin's interface: an inline object type, or the
 * name of an interface or object type declared in the same file. `void` and `unknown` have none.
 */
function typeKeys(source, type) {
  const text = type.trim();
  if (text.startsWith('{')) return propertyNames(blockAfter(text, 0));
  if (/^(void|unknown|undefined)$/.test(text)) return [];
  const declared = source.search(new RegExp(`(?:interface\\s+${text}\\b|type\\s+${text}\\s*=)`));
  if (declared < 0) throw new Error(`Type ${text} is not declared in the plugin's file`);
  return propertyNames(blockAfter(source, declared));
}

/**
 * Every `registerPlugin<Interface>('Name')` of a TypeScript file: the methods of that interface
 * with the option keys each sends and the answer keys it reads, and the events it listens to
 * with the keys it reads from each.
 */
export function jsPluginContracts(rawSource) {
  const source = withoutComments(rawSource);
  const contracts = [];
  for (const match of source.matchAll(/registerPlugin<(\w+)>\(\s*'([^']+)'/g)) {
    const [, iface, name] = match;
    const declaration = source.search(new RegExp(`interface\\s+${iface}\\b`));
    if (declaration < 0) throw new Error(`Plugin ${name}: interface ${iface} is not declared beside it`);
    const body = blockAfter(source, declaration);
    const methods = [];
    const events = [];
    for (const signature of body.matchAll(/^\s*(\w+)\s*\(([\s\S]*?)\)\s*:\s*Promise<([\s\S]*?)>\s*;/gm)) {
      const [, method, params, answer] = signature;
      if (method === 'addListener') {
        const listened = params.match(/event:\s*'(\w+)'\s*,\s*listener:\s*\(\s*\w+\s*:\s*(\w+|\{[^}]*\})/);
        if (!listened) throw new Error(`Plugin ${name}: cannot read the listener of ${params.trim()}`);
        events.push({ name: listened[1], keys: typeKeys(source, listened[2]) });
        continue;
      }
      if (method === 'removeAllListeners') continue;
      const options = params.match(/^\s*\w+\??\s*:\s*([\s\S]+)$/)?.[1];
      methods.push({
        name: method,
        options: options ? typeKeys(source, options) : [],
        answer: answer === 'PluginListenerHandle' ? [] : typeKeys(source, answer),
      });
    }
    contracts.push({ name, iface, methods, events });
  }
  return contracts;
}

/**
 * The option keys a native plugin method reads from its call, also through the helpers of the
 * same class it hands the call to, found in comment-free source by `call.getX("key")`.
 */
function readKeys(text, masked, range, helperRanges, seen = new Set()) {
  const body = text.slice(range[0], range[1]);
  const keys = new Set(
    [
      ...body.matchAll(
        /\.get(?:String|Int|Integer|Double|Float|Long|Bool|Boolean|Object|Array|Data|Value)\(\s*"(\w+)"/g,
      ),
    ].map((m) => m[1]),
  );
  for (const [, helper] of masked.slice(range[0], range[1]).matchAll(/\b(\w+)\s*\(\s*call\s*[,)]/g)) {
    if (seen.has(helper) || !helperRanges.has(helper)) continue;
    seen.add(helper);
    for (const key of readKeys(text, masked, helperRanges.get(helper), helperRanges, seen)) keys.add(key);
  }
  return keys;
}

function helperRanges(masked, pattern) {
  const ranges = new Map();
  for (const match of masked.matchAll(pattern)) {
    const open = match.index + match[0].length - 1;
    ranges.set(match[1], [open + 1, closing(masked, open) - 1]);
  }
  return ranges;
}

/**
 * Android plugins of a Java file: `@CapacitorPlugin(name = "…")` classes, their `@PluginMethod`s
 * with the option keys each reads, and every key the class writes into an answer or event
 * (`put("key", …)`).
 */
export function androidPlugins(source) {
  const text = mask(source, { strings: false, java: true });
  const masked = mask(source, { java: true });
  const plugins = [];
  for (const match of text.matchAll(
    /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"[^)]*\)\s*public\s+class\s+(\w+)/g,
  )) {
    const [, name, className] = match;
    const helpers = helperRanges(masked, /\b(\w+)\s*\(\s*(?:final\s+)?PluginCall\s+\w+\b[^)]*\)\s*\{/g);
    const methods = [
      ...text.matchAll(
        /@PluginMethod(?:\s*\(([^)]*)\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\s+\w+\s*\)/g,
      ),
    ].map((m) => ({
      name: m[2],
      reads: [...readKeys(text, masked, helpers.get(m[2]), helpers)],
      // The annotation's default answers with a promise.
      returnType: m[1]?.match(/returnType\s*=\s*(?:PluginMethod\s*\.\s*)?(\w+)/)?.[1] ?? 'RETURN_PROMISE',
    }));
    const writes = [...text.matchAll(/\.put\(\s*"(\w+)"/g)].map((m) => m[1]);
    plugins.push({ name, className, methods, writes: [...new Set(writes)], source: text });
  }
  return plugins;
}

/**
 * iOS plugins of a Swift file: `CAPBridgedPlugin` classes, their `jsName`, the declared methods
 * that have their `@objc func` with the option keys each reads, and every key the class writes
 * into an answer or event (dictionary literal keys, `"key": value`).
 */
export function iosPlugins(source) {
  const text = mask(source, { strings: false });
  const masked = mask(source);
  const plugins = [];
  for (const match of text.matchAll(/class\s+(\w+)\s*:[^{]*\bCAPBridgedPlugin\b/g)) {
    const className = match[1];
    const jsName = text.match(/let\s+jsName\s*=\s*"([^"]+)"/)?.[1];
    const declarations = [
      ...text.matchAll(/CAPPluginMethod\(\s*name:\s*"(\w+)"\s*(?:,\s*returnType:\s*([\w.]+)\s*)?\)/g),
    ];
    const declared = declarations.map((m) => m[1]);
    const returnTypes = new Map(declarations.map((m) => [m[1], m[2] ?? 'none']));
    const helpers = helperRanges(masked, /func\s+(\w+)\s*\(\s*_\s+\w+\s*:\s*CAPPluginCall\b[^)]*\)[^{]*\{/g);
    const implemented = new Map(
      [
        ...masked.matchAll(
          /@objc\s+(?:public\s+)?func\s+(\w+)\s*\(\s*_\s+\w+\s*:\s*CAPPluginCall\s*\)\s*(->\s*[^{]+)?\{/g,
        ),
      ].map((m) => [m[1], m[2]]),
    );
    const methods = declared
      .filter((m) => implemented.has(m))
      .map((m) => ({
        name: m,
        reads: [...readKeys(text, masked, helpers.get(m), helpers)],
        // The bridge calls the selector for its side effects; a Swift return value is dropped.
        returnType: implemented.get(m) ? `a Swift ${implemented.get(m).trim()}` : returnTypes.get(m),
      }));
    const writes = [...text.matchAll(/"(\w+)"\s*:(?!:)/g)].map((m) => m[1]);
    plugins.push({ name: jsName, className, methods, declared, writes: [...new Set(writes)], source: text });
  }
  return plugins;
}

/**
 * What breaks one JS contract on one platform: no plugin of that name; a method the JS side calls
 * that the native side does not offer; an option key the JS side sends that the method never
 * reads, or one it reads that the JS side never sends (a renamed key reads as missing); an answer
 * or event key the JS side reads that the plugin never writes; an event it never sends; a call
 * left unanswered on some way out of a method; or a plugin class never registered with the bridge.
 */
export function contractProblems(contract, nativePlugins, registration, platform) {
  const plugin = nativePlugins.find((p) => p.name === contract.name);
  if (!plugin) return [`${platform}: no native plugin named "${contract.name}"`];
  const problems = [];
  const where = `${platform}: "${contract.name}"`;
  for (const method of contract.methods) {
    const native = plugin.methods.find((m) => m.name === method.name);
    if (!native) {
      problems.push(`${where} has no method ${method.name}`);
      continue;
    }
    const promise = platform === 'ios' ? 'CAPPluginReturnPromise' : 'RETURN_PROMISE';
    if (native.returnType !== promise)
      problems.push(
        `${where}.${method.name} answers as ${native.returnType}, not ${promise}: the JS side awaits a promise`,
      );
    for (const key of method.options) {
      if (!native.reads.includes(key))
        problems.push(`${where}.${method.name} never reads the option "${key}" the JS side sends`);
    }
    for (const key of native.reads) {
      if (!method.options.includes(key))
        problems.push(`${where}.${method.name} reads an option "${key}" the JS side never sends`);
    }
    for (const key of method.answer) {
      if (!plugin.writes.includes(key))
        problems.push(`${where}.${method.name} never answers the key "${key}" the JS side reads`);
    }
  }
  for (const event of contract.events) {
    if (!plugin.source.includes(`"${event.name}"`)) problems.push(`${where} never sends ${event.name}`);
    for (const key of event.keys) {
      if (!plugin.writes.includes(key))
        problems.push(`${where} never writes the key "${key}" of ${event.name}`);
    }
  }
  for (const exit of unansweredExits(plugin.source, platform === 'ios')) problems.push(`${where}: ${exit}`);
  if (!registration.test(plugin.className)) {
    problems.push(
      `${platform}: ${plugin.className} ("${contract.name}") is not registered with the bridge before it starts`,
    );
  }
  return problems;
}
