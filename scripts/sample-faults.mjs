/**
 * How many of the slips a newcomer makes would the tests catch? Draws a repeatable sample of
 * one-line faults from the committed source of `src/` (tests, `src/test/` and fakes left out),
 * applies each on its own in a scratch copy of the tree, and runs the unit tests (a test file that
 * fails counts only if it fails again), then the type check; with `--journeys`, every fault that
 * both pass is built and run against the journeys too.
 *
 *   node scripts/sample-faults.mjs --seed 20270102 [--count 50] [--workers 4] [--journeys] [--list]
 *
 * `--list` prints the sample without running it. The same seed on the same commit draws the same
 * faults. A fault that no test can see (an equivalent change) still counts as survived here:
 * judge those by hand before quoting a figure.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const { values: options } = parseArgs({
  options: {
    seed: { type: 'string' },
    count: { type: 'string', default: '50' },
    workers: { type: 'string', default: '4' },
    journeys: { type: 'boolean', default: false },
    list: { type: 'boolean', default: false },
  },
});
if (options.seed === undefined) {
  console.error('Give a seed: --seed N');
  process.exit(2);
}

/** mulberry32: small, seeded, the same on every engine. */
function seededRandom(seedText) {
  let seed = Number(seedText) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = seededRandom(options.seed);
const pick = (list) => list[Math.floor(random() * list.length)];

/** A number nudged the way a slip would: 0 → 1, small ones by one, larger ones by a tenth. */
const nudged = (text) => {
  const n = Number(text);
  if (n === 0) return '1';
  return String(n + (n >= 10 ? Math.max(1, Math.round(n / 10)) : 1));
};
/** A quoted text with its last letter changed. */
const misspelt = (match, inner) => `'${inner.slice(0, -1)}${inner.endsWith('s') ? 'x' : 's'}'`;

// Each operator: its kind, what it looks for on the line, and what replaces the first match.
const OPERATORS = [
  ['boundary', / <= /, ' < '],
  ['boundary', / >= /, ' > '],
  ['boundary', / < /, ' <= '],
  ['boundary', / > /, ' >= '],
  ['equality', /===/, '!=='],
  ['equality', /!==/, '==='],
  ['logical', /&&/, '||'],
  ['logical', /\|\|/, '&&'],
  ['logical', /\?\?/, '||'],
  ['boolean', /\btrue\b/, 'false'],
  ['boolean', /\bfalse\b/, 'true'],
  ['arithmetic', /(?<=\w|\)) \+ (?=\w|\()/, ' - '],
  ['arithmetic', /(?<=\w|\)) - (?=\w|\()/, ' + '],
  ['arithmetic', /(?<=\w|\)) \* (?=\w|\()/, ' / '],
  ['number', /(?<![\w.#'"-])(\d+(?:\.\d+)?)(?![\w.%'"])/, (match, digits) => nudged(digits)],
  ['text', /'([A-Za-z][^'\\]{2,})'/, misspelt],
  ['negation', /\bif \(!/, 'if ('],
  ['negation', /\bif \((?!!)/, 'if (!'],
  ['optional', /\?\./, '.'],
];
const SKIPPED_LINE = /^(\/\/|\*|\/\*|import |export \{|export type|type |interface |\||readonly )/;
const DELETABLE_STATEMENT =
  /^(return\b[^;]*;|[\w.[\]?()'" ,!]+\([^;]*\);|[\w.[\]]+ (=|\+=|-=) [^;]+;|\w+\.\w+\([^;]*\);)$/;

/** One fault for the line, of a kind chosen at random among those that apply, or null. */
function faultFor(line) {
  const trimmed = line.trim();
  if (trimmed === '' || SKIPPED_LINE.test(trimmed)) return null;
  const kinds = OPERATORS.filter(([, pattern]) => pattern.test(line));
  if (DELETABLE_STATEMENT.test(trimmed)) kinds.push(['delete']);
  if (kinds.length === 0) return null;
  const [kind, pattern, replacement] = pick(kinds);
  const text =
    kind === 'delete' ? line.replace(trimmed, '/* deleted */') : line.replace(pattern, replacement);
  return text === line ? null : { kind, text: text.trim() };
}

function drawSample(count) {
  const listed = spawnSync('git', ['ls-files', 'src'], { encoding: 'utf8' }).stdout.split('\n');
  const sources = listed
    .filter((path) => /\.(ts|tsx)$/.test(path) && !/\.test\.|\.d\.ts$|^src\/test\/|\/fake[^/]*$/.test(path))
    .sort()
    .map((path) => ({
      path,
      lines: spawnSync('git', ['show', `HEAD:${path}`], { encoding: 'utf8' }).stdout.split('\n'),
    }));
  const lines = sources.flatMap((file) => file.lines.map((_, index) => ({ file, index })));
  const sample = [];
  const seen = new Set();
  for (let tries = 0; sample.length < count && tries < 100_000; tries += 1) {
    const { file, index } = pick(lines);
    const key = `${file.path}:${index}`;
    if (seen.has(key)) continue;
    const fault = faultFor(file.lines[index]);
    if (!fault) continue;
    seen.add(key);
    sample.push({
      file: file.path,
      line: index + 1,
      old: file.lines[index].trim(),
      new: fault.text,
      kind: fault.kind,
    });
  }
  return sample;
}

// A fault can make a loop endless, which no test's time-out stops: such a run is ended here and
// counts as failed, as the test command would never finish.
const RUN_LIMIT_MS = 15 * 60_000;

function run(cwd, command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, {
      cwd,
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, CI: '1', ...env },
    });
    const limit = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), RUN_LIMIT_MS);
    child.on('close', (code) => {
      clearTimeout(limit);
      done(code === 0);
    });
  });
}

/**
 * A fault counts as caught by the unit tests only if the test files that failed fail again on
 * their own: a test that fails once under a loaded machine is not the fault's doing.
 */
async function failsUnitTestsTwice(copy) {
  const report = join(copy, '.faults-vitest.json');
  if (await run(copy, 'npx', ['vitest', 'run', '--reporter=json', `--outputFile=${report}`])) return false;
  let failed = [];
  try {
    const results = JSON.parse(readFileSync(report, 'utf8')).testResults;
    failed = results.filter((file) => file.status === 'failed').map((file) => file.name);
  } catch {
    return true; // no report: the run itself broke, which the fault did
  }
  return failed.length === 0 || !(await run(copy, 'npx', ['vitest', 'run', ...failed]));
}

/** Applies the fault in the copy, runs `check` on it and puts the file back. */
async function withFault(copy, fault, check) {
  const path = join(copy, fault.file);
  const original = readFileSync(path, 'utf8');
  const lines = original.split('\n');
  lines[fault.line - 1] = lines[fault.line - 1].replace(fault.old, fault.new);
  writeFileSync(path, lines.join('\n'));
  try {
    return await check();
  } finally {
    writeFileSync(path, original);
  }
}

const sample = drawSample(Number(options.count));
const describe = (fault) => `${fault.file}:${fault.line} \`${fault.old}\` → \`${fault.new}\``;
if (options.list) {
  sample.forEach((fault, index) => console.log(`${String(index).padStart(3)} ${describe(fault)}`));
  process.exit(0);
}

const scratch = mkdtempSync(join(tmpdir(), 'faults-'));
const workers = Math.max(1, Number(options.workers));
const copies = Array.from({ length: workers }, (_, index) => join(scratch, `copy${index}`));
for (const copy of copies) {
  spawnSync('git', ['worktree', 'add', '--detach', '--quiet', copy, 'HEAD'], { stdio: 'inherit' });
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'));
}

const verdicts = [];
let next = 0;
await Promise.all(
  copies.map(async (copy, worker) => {
    while (next < sample.length) {
      const index = next++;
      const fault = sample[index];
      const verdict = await withFault(copy, fault, async () => {
        if (await failsUnitTestsTwice(copy)) return 'unit tests';
        if (!(await run(copy, 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']))) return 'type check';
        if (!options.journeys) return 'survived';
        if (!(await run(copy, 'npx', ['vite', 'build']))) return 'build';
        const port = String(43_900 + worker);
        return (await run(copy, 'node', ['scripts/run-e2e.mjs', '--workers=2'], { E2E_PORT: port }))
          ? 'survived'
          : 'journeys';
      });
      verdicts[index] = { ...fault, verdict };
      console.log(`${String(index).padStart(3)} ${verdict.padEnd(10)} ${describe(fault)}`);
    }
  }),
);

for (const copy of copies) spawnSync('git', ['worktree', 'remove', '--force', copy]);
rmSync(scratch, { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
writeFileSync(join('reports', `faults-${options.seed}.json`), JSON.stringify(verdicts, null, 1));
const caught = verdicts.filter((fault) => fault.verdict !== 'survived').length;
console.log(
  `\n${caught} of ${verdicts.length} faults caught; the survivors still need a look for equivalent ones.`,
);
