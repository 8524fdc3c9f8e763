import { lexAndParse } from 'java-parser';

/*
 * Just enough structure of Java and Swift source text for the native checks: comments and string
 * literals masked (positions kept), balanced blocks, and whether every way out of a plugin method
 * answers its call. Java is read by java-parser's lexer and parser (a file that does not parse is
 * an error). No maintained Swift parser runs on Node, so Swift is read by the small lexer below:
 * it knows line and nested block comments, single-line, multi-line (`"""`) and raw (`#"…"#`)
 * string literals and the interpolations inside them, which is all the checks need to tell code
 * from text.
 */

const blank = (text) => text.replace(/[^\n]/g, ' ');

const JAVA_LITERALS = new Set(['StringLiteral', 'TextBlock', 'CharLiteral']);

/** Java source as code: everything but the tokens blanked, string and char contents too. */
function maskJava(source, strings) {
  let tokens;
  try {
    ({ tokens } = lexAndParse(source));
  } catch (error) {
    throw new Error(
      `Java that does not parse (${error.message.replace(/^Sad sad panda, /, '').split('\n')[0]})`,
    );
  }
  const out = blank(source).split('');
  for (const token of tokens) {
    const literal = JAVA_LITERALS.has(token.tokenType.name);
    const image = literal && strings ? literalShell(token.image) : token.image;
    for (let k = 0; k < image.length; k++) out[token.startOffset + k] = image[k];
  }
  return out.join('');
}

/** A literal with its contents blanked: the delimiters stay, so offsets and quotes hold. */
function literalShell(image) {
  const open = image.match(/^#*"(?:"")?|^'/)[0];
  const close = open.startsWith("'") ? "'" : open.replace(/^(#*)("(?:"")?)$/, '$2$1');
  return open + blank(image.slice(open.length, image.length - close.length)) + close;
}

/** The end (exclusive) of the Swift string literal that starts at `i` (its `#`s and quotes). */
function swiftStringEnd(source, i) {
  let hashes = 0;
  while (source[i + hashes] === '#') hashes++;
  const multi = source.startsWith('"""', i + hashes);
  const quote = multi ? '"""' : '"';
  const close = quote + '#'.repeat(hashes);
  const escape = '\\' + '#'.repeat(hashes);
  let j = i + hashes + quote.length;
  while (j < source.length) {
    if (source.startsWith(close, j)) return j + close.length;
    if (!multi && source[j] === '\n') return j;
    if (source.startsWith(escape + '(', j)) {
      // An interpolation holds code, strings included, up to its closing parenthesis.
      let depth = 0;
      j += escape.length;
      while (j < source.length) {
        if (source[j] === '"' || (source[j] === '#' && /^#+"/.test(source.slice(j, j + 8)))) {
          j = swiftStringEnd(source, j);
          continue;
        }
        if (source[j] === '(') depth++;
        else if (source[j] === ')' && --depth === 0) break;
        j++;
      }
      j++;
    } else j += source.startsWith(escape, j) ? escape.length + 1 : 1;
  }
  return j;
}

/** Swift source with comments blanked and, with `strings`, the contents of string literals. */
function maskSwift(source, strings) {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const two = source.slice(i, i + 2);
    if (two === '//') {
      const end = source.indexOf('\n', i);
      const stop = end < 0 ? source.length : end;
      out += blank(source.slice(i, stop));
      i = stop;
    } else if (two === '/*') {
      // Swift block comments nest.
      let depth = 0;
      let j = i;
      while (j < source.length) {
        if (source.startsWith('/*', j)) {
          depth++;
          j += 2;
        } else if (source.startsWith('*/', j)) {
          j += 2;
          if (--depth === 0) break;
        } else j++;
      }
      out += blank(source.slice(i, j));
      i = j;
    } else if (source[i] === '"' || (source[i] === '#' && /^#+"/.test(source.slice(i, i + 8)))) {
      const end = swiftStringEnd(source, i);
      const image = source.slice(i, end);
      out += strings && /"#*$/.test(image) ? literalShell(image) : strings ? blank(image) : image;
      i = end;
    } else {
      out += source[i];
      i++;
    }
  }
  return out;
}

/**
 * The source with comments blanked out and, with `strings: true`, the contents of string literals
 * too (the quotes stay). Every character keeps its position, so offsets found in one form index
 * the other. `java: true` reads Java, else Swift (also right for the C-like project.pbxproj).
 */
export function mask(source, { strings = true, java = false } = {}) {
  return java ? maskJava(source, strings) : maskSwift(source, strings);
}

const CLOSERS = { '(': ')', '[': ']', '{': '}' };

/** The index just past the bracket that closes the one at `open`, in masked text. */
export function closing(text, open) {
  const stack = [];
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (c in CLOSERS) stack.push(CLOSERS[c]);
    else if (c === ')' || c === ']' || c === '}') {
      if (stack.pop() !== c) throw new Error(`Unbalanced "${c}" at ${i}`);
      if (stack.length === 0) return i + 1;
    }
  }
  throw new Error(`No closing bracket for the one at ${open}`);
}

const skipSpace = (text, i) => {
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
};

const wordAt = (text, i) => text.slice(i).match(/^[A-Za-z_]\w*/)?.[0] ?? '';

/**
 * Splits a masked block body into statements. A statement is a compound one (`if`, `guard`,
 * `try`/`do`, loops) with its parts, or a simple one up to `;` or, in Swift, the end of its line;
 * brackets inside a simple statement (call arguments, lambdas, trailing closures) stay in it.
 */
function statements(text, start, end, swift) {
  const list = [];
  let i = skipSpace(text, start);
  while (i < end) {
    const [statement, next] = statementAt(text, i, end, swift);
    if (statement) list.push(statement);
    i = skipSpace(text, next);
  }
  return list;
}

function blockOrStatement(text, i, end, swift) {
  i = skipSpace(text, i);
  if (text[i] === '{') {
    const stop = closing(text, i);
    return [{ kind: 'block', body: statements(text, i + 1, stop - 1, swift) }, stop];
  }
  const [statement, next] = statementAt(text, i, end, swift);
  return [{ kind: 'block', body: statement ? [statement] : [] }, next];
}

/** Swift conditions and headers run up to the `{` at their own nesting level (or up to `else`). */
function headerEnd(text, i, end, stopWord) {
  while (i < end) {
    const c = text[i];
    if (c === '(' || c === '[') i = closing(text, i);
    else if (c === '{' && !stopWord) return i;
    else if (stopWord && wordAt(text, i) === stopWord && /\W/.test(text[i - 1] ?? ' ')) return i;
    else i++;
  }
  return end;
}

function statementAt(text, i, end, swift) {
  const word = wordAt(text, i);
  if (word === 'if') {
    let j = i + 2;
    if (swift) j = headerEnd(text, j, end);
    else j = closing(text, skipSpace(text, j));
    const [then, afterThen] = blockOrStatement(text, j, end, swift);
    let k = skipSpace(text, afterThen);
    if (wordAt(text, k) === 'else') {
      const [otherwise, afterElse] = blockOrStatement(text, k + 4, end, swift);
      return [{ kind: 'if', then, otherwise }, afterElse];
    }
    return [{ kind: 'if', then, otherwise: null }, afterThen];
  }
  if (word === 'guard' && swift) {
    const elseAt = headerEnd(text, i + 5, end, 'else');
    const [otherwise, after] = blockOrStatement(text, elseAt + 4, end, swift);
    return [{ kind: 'guard', otherwise }, after];
  }
  if ((word === 'try' && !swift) || (word === 'do' && swift)) {
    let j = skipSpace(text, i + word.length);
    if (text[j] === '(') j = closing(text, j);
    const [body, afterBody] = blockOrStatement(text, j, end, swift);
    const handlers = [];
    let last = null;
    let k = skipSpace(text, afterBody);
    for (;;) {
      const next = wordAt(text, k);
      if (next === 'catch') {
        let h = skipSpace(text, k + 5);
        if (swift) h = headerEnd(text, h, end);
        else h = closing(text, h);
        const [handler, after] = blockOrStatement(text, h, end, swift);
        handlers.push(handler);
        k = skipSpace(text, after);
      } else if (next === 'finally') {
        const [handler, after] = blockOrStatement(text, k + 7, end, swift);
        last = handler;
        k = skipSpace(text, after);
      } else break;
    }
    return [{ kind: 'try', body, handlers, last }, k];
  }
  if (word === 'for' || word === 'while') {
    let j = i + word.length;
    if (swift) j = headerEnd(text, j, end);
    else j = closing(text, skipSpace(text, j));
    const [body, after] = blockOrStatement(text, j, end, swift);
    return [{ kind: 'loop', body }, after];
  }
  if (text[i] === '{') {
    const stop = closing(text, i);
    return [{ kind: 'block', body: statements(text, i + 1, stop - 1, swift) }, stop];
  }
  if (text[i] === ';') return [null, i + 1];
  let j = i;
  while (j < end) {
    const c = text[j];
    if (c === '(' || c === '[' || c === '{') j = closing(text, j);
    else if (c === ';') {
      j++;
      break;
    } else if (swift && c === '\n') {
      const next = skipSpace(text, j);
      // A line that goes on with `.member` or an operator continues the statement.
      if (!/^[.?:+\-*/&|]/.test(text.slice(next, next + 1))) break;
      j = next;
    } else if (c === '}') break;
    else j++;
  }
  return [{ kind: 'simple', start: i, end: j, text: text.slice(i, j) }, j];
}

/**
 * Lambdas and closures inside a simple statement that use the call: Java `-> { … }` or
 * `-> expression`, Swift `{ … }` (trailing or as an argument). Each is [start, end, isBlock].
 */
function handOffs(text, statement, swift, callName) {
  const found = [];
  const uses = (a, b) => new RegExp(`\\b${callName}\\b`).test(text.slice(a, b));
  for (let i = statement.start; i < statement.end; i++) {
    if (!swift && text.startsWith('->', i)) {
      const j = skipSpace(text, i + 2);
      if (text[j] === '{') {
        const stop = closing(text, j);
        if (uses(j, stop)) found.push([j + 1, stop - 1, true]);
        i = stop;
      } else {
        let k = j;
        while (k < statement.end && !/[),;]/.test(text[k]))
          k = /[([{]/.test(text[k]) ? closing(text, k) : k + 1;
        if (uses(j, k)) found.push([j, k, false]);
        i = k;
      }
    } else if (swift && text[i] === '{') {
      const stop = closing(text, i);
      if (uses(i, stop)) found.push([i + 1, stop - 1, true]);
      i = stop - 1;
    }
  }
  return found;
}

/**
 * Every way out of a plugin method that leaves its call unanswered: a `return` before the call
 * was resolved or rejected, or the end of the method (or of a lambda it hands the call to). A
 * helper of the same class that takes the call answers it when its own body does.
 */
export function unansweredExits(source, swift) {
  const text = mask(source, { java: !swift });
  const callParam = swift
    ? /func\s+(\w+)\s*\(\s*_\s+(\w+)\s*:\s*CAPPluginCall\b[^)]*\)[^{]*\{/g
    : /\b(\w+)\s*\(\s*(?:final\s+)?PluginCall\s+(\w+)\b[^)]*\)\s*(?:throws\s+[\w.,\s]+)?\{/g;
  const helpers = new Map();
  for (const match of text.matchAll(callParam)) {
    const open = match.index + match[0].length - 1;
    helpers.set(match[1], { callName: match[2], range: [open + 1, closing(text, open) - 1] });
  }
  const memo = new Map();
  const problems = [];

  function answersDirectly(statementText, callName) {
    if (
      new RegExp(`\\b${callName}\\s*\\.\\s*(resolve|reject|unimplemented|unavailable)\\s*\\(`).test(
        statementText,
      )
    )
      return true;
    for (const [, name] of statementText.matchAll(
      new RegExp(`\\b(\\w+)\\s*\\(\\s*${callName}\\s*[,)]`, 'g'),
    )) {
      if (helpers.has(name) && helperAnswers(name)) return true;
    }
    return false;
  }

  function helperAnswers(name) {
    if (memo.has(name)) return memo.get(name);
    memo.set(name, false);
    const { callName, range } = helpers.get(name);
    const local = [];
    const out = run(statements(text, range[0], range[1], swift), false, callName, local);
    const ok = local.length === 0 && out !== 'no';
    memo.set(name, ok);
    return ok;
  }

  // Follows the statements with "answered yet?" and returns how they end for the code after
  // them: 'yes' (answered on every path), 'no' (some path not answered) or 'none' (every path
  // returned).
  function run(list, answered, callName, sink) {
    let state = answered ? 'yes' : 'no';
    for (const statement of list) {
      if (state === 'none') break;
      state = step(statement, state === 'yes', callName, sink);
    }
    return state;
  }

  function step(statement, answered, callName, sink) {
    const join = (...outs) => {
      const live = outs.filter((o) => o !== 'none');
      if (live.length === 0) return 'none';
      return live.every((o) => o === 'yes') ? 'yes' : 'no';
    };
    switch (statement.kind) {
      case 'block':
        return run(statement.body, answered, callName, sink);
      case 'if':
        return join(
          step(statement.then, answered, callName, sink),
          statement.otherwise ? step(statement.otherwise, answered, callName, sink) : answered ? 'yes' : 'no',
        );
      case 'guard':
        step(statement.otherwise, answered, callName, sink);
        return answered ? 'yes' : 'no';
      case 'try': {
        const outs = [statement.body, ...statement.handlers].map((b) => step(b, answered, callName, sink));
        if (statement.last && step(statement.last, answered, callName, sink) === 'yes') return 'yes';
        return join(...outs);
      }
      case 'loop':
        step(statement.body, answered, callName, sink);
        return answered ? 'yes' : 'no';
      default: {
        const own = handOffs(text, statement, swift, callName);
        for (const [start, end, isBlock] of own) {
          const body = isBlock
            ? statements(text, start, end, swift)
            : [{ kind: 'simple', start, end, text: text.slice(start, end) }];
          const out = run(body, false, callName, sink);
          if (out === 'no')
            sink.push({ at: start, what: 'hands the call to code that can end without answering it' });
        }
        // The statement's own text, without the lambdas it hands the call to.
        let rest = statement.text;
        for (const [start, end] of own) {
          rest =
            rest.slice(0, start - statement.start) +
            ' '.repeat(end - start) +
            rest.slice(end - statement.start);
        }
        if (/^return\b/.test(statement.text.trim())) {
          if (!answered && !answersDirectly(rest, callName))
            sink.push({ at: statement.start, what: 'returns before answering the call' });
          return 'none';
        }
        if (answered || own.length > 0 || answersDirectly(rest, callName)) return 'yes';
        return 'no';
      }
    }
  }

  const lineOf = (at) => source.slice(0, at).split('\n').length;
  const methods = swift
    ? [...text.matchAll(/@objc\s+(?:public\s+)?func\s+(\w+)\s*\(\s*_\s+\w+\s*:\s*CAPPluginCall\s*\)/g)]
    : [...text.matchAll(/@PluginMethod(?:\([^)]*\))?\s+public\s+void\s+(\w+)\s*\(\s*PluginCall\s+\w+\s*\)/g)];
  for (const match of methods) {
    const { callName, range } = helpers.get(match[1]);
    const sink = [];
    const out = run(statements(text, range[0], range[1], swift), false, callName, sink);
    if (out === 'no') sink.push({ at: range[1], what: 'can end without answering the call' });
    for (const { at, what } of sink) problems.push(`${match[1]} ${what} (line ${lineOf(at)})`);
  }
  return problems;
}
