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

/**
 * Every `registerPlugin<Interface>('Name')` of a TypeScript file, with the methods of that
 * interface and the events it listens to.
 */
export function jsPluginContracts(source) {
  const contracts = [];
  for (const match of source.matchAll(/registerPlugin<(\w+)>\(\s*'([^']+)'/g)) {
    const [, iface, name] = match;
    const declaration = source.search(new RegExp(`interface\\s+${iface}\\b`));
    if (declaration < 0) throw new Error(`Plugin ${name}: interface ${iface} is not declared beside it`);
    const body = blockAfter(source, declaration);
    const methods = new Set();
    const events = new Set();
    for (const [, method] of body.matchAll(/^\s*(\w+)\s*\(/gm)) {
      if (method !== 'addListener' && method !== 'removeAllListeners') methods.add(method);
    }
    for (const [, event] of body.matchAll(/event:\s*'(\w+)'/g)) events.add(event);
    contracts.push({ name, iface, methods: [...methods], events: [...events] });
  }
  return contracts;
}

/** Android plugins of a Java file: `@CapacitorPlugin(name = "…")` classes and their `@PluginMethod`s. */
export function androidPlugins(source) {
  const plugins = [];
  for (const match of source.matchAll(
    /@CapacitorPlugin\(\s*name\s*=\s*"([^"]+)"[^)]*\)\s*public\s+class\s+(\w+)/g,
  )) {
    const [, name, className] = match;
    const methods = [
      ...source.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\s+\w+\s*\)/g),
    ].map((m) => m[1]);
    plugins.push({ name, className, methods, source });
  }
  return plugins;
}

/** iOS plugins of a Swift file: `CAPBridgedPlugin` classes, their `jsName` and declared methods. */
export function iosPlugins(source) {
  const plugins = [];
  for (const match of source.matchAll(/class\s+(\w+)\s*:[^{]*\bCAPBridgedPlugin\b/g)) {
    const className = match[1];
    const jsName = source.match(/let\s+jsName\s*=\s*"([^"]+)"/)?.[1];
    const declared = [...source.matchAll(/CAPPluginMethod\(\s*name:\s*"(\w+)"/g)].map((m) => m[1]);
    const implemented = new Set(
      [...source.matchAll(/@objc\s+(?:public\s+)?func\s+(\w+)\s*\(\s*_\s+\w+\s*:\s*CAPPluginCall\s*\)/g)].map(
        (m) => m[1],
      ),
    );
    plugins.push({
      name: jsName,
      className,
      methods: declared.filter((m) => implemented.has(m)),
      declared,
      source,
    });
  }
  return plugins;
}

/**
 * What is missing for one JS contract on one platform: no plugin of that name, a method the JS
 * side calls that the native side does not offer, an event it never sends, or a plugin class the
 * app never registers with the bridge.
 */
export function contractProblems(contract, nativePlugins, registration, platform) {
  const plugin = nativePlugins.find((p) => p.name === contract.name);
  if (!plugin) return [`${platform}: no native plugin named "${contract.name}"`];
  const problems = [];
  for (const method of contract.methods) {
    if (!plugin.methods.includes(method))
      problems.push(`${platform}: "${contract.name}" has no method ${method}`);
  }
  for (const event of contract.events) {
    if (!plugin.source.includes(`"${event}"`))
      problems.push(`${platform}: "${contract.name}" never sends ${event}`);
  }
  if (!registration.test(plugin.className)) {
    problems.push(`${platform}: ${plugin.className} ("${contract.name}") is not registered with the bridge`);
  }
  return problems;
}
