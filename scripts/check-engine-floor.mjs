/**
 * Checks the production build (`dist/`) against the oldest engines the apps run on
 * (scripts/build/engineFloor.ts): every script file and every inline script of the pages.
 *
 * - es-check: the syntax of each script parses at the ECMAScript edition the engines share, and
 *   no language feature or built-in (static methods, array and string methods) is one of them lacks
 *   (its per-engine table comes from MDN's compatibility data).
 * - eslint-plugin-compat: no web API (globals, `navigator.*`, DOM members) one of them lacks.
 *
 * Both read the code as written, not as it runs: a use that tests for the API first is still
 * reported, and is listed below with where it is and why it is safe.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import esCheck from 'es-check';
import { ESLint } from 'eslint';
import compat from 'eslint-plugin-compat';
import { JSDOM } from 'jsdom';
import { runnerImport } from 'vite';

const DIST = resolve('dist');

/**
 * Web APIs the build uses only after testing that they exist, so the floor's engines never reach
 * them. A new use of one of these is not checked: keep it behind the same test.
 */
const FEATURE_TESTED = [
  // src/platform/nextTask.ts: `scheduler.yield()` where offered, else a zero timer.
  'scheduler',
  // src/platform/pageSettled.ts: an idle callback where offered, else a timer.
  'requestIdleCallback',
  // The pager's markup setter: a trusted-types policy where the page enforces them.
  'trustedTypes',
  // React's and the network plugin's connection estimate: a default without it.
  'navigator.connection',
  // The device plugin's web side: "not available" without it.
  'navigator.getBattery',
];

const { module: floor } = await runnerImport('./scripts/build/engineFloor.ts');

/** The build's script files and the pages' inline scripts, written out as files for es-check. */
function scriptsOfTheBuild(scratch) {
  const assets = join(DIST, 'assets');
  if (!existsSync(assets)) throw new Error(`no ${assets}: run the production build first`);
  const modules = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ file: join(assets, name), module: true, where: relative('.', join(assets, name)) }));
  const inline = [];
  for (const page of readdirSync(DIST).filter((name) => name.endsWith('.html'))) {
    const { document } = new JSDOM(readFileSync(join(DIST, page), 'utf8')).window;
    document.querySelectorAll('script:not([src])').forEach((script, index) => {
      const type = script.getAttribute('type') ?? '';
      // Data blocks (JSON and the like) are no code.
      if (!['', 'module', 'text/javascript'].includes(type)) return;
      const module = type === 'module';
      const file = join(scratch, `${page}.${index}.${module ? 'mjs' : 'js'}`);
      writeFileSync(file, script.textContent ?? '');
      inline.push({ file, module, where: `${relative('.', join(DIST, page))}, inline script ${index + 1}` });
    });
  }
  if (modules.length === 0) throw new Error(`no scripts in ${assets}: run the production build first`);
  return [...modules, ...inline];
}

function syntaxAndBuiltInProblems(scripts) {
  const problems = [];
  for (const module of [true, false]) {
    const files = scripts.filter((script) => script.module === module).map((script) => script.file);
    if (files.length === 0) continue;
    const result = esCheck.runChecks(
      [
        {
          files,
          module,
          checkBrowser: true,
          checkFeatures: true,
          browserslistQuery: floor.BROWSERSLIST,
          noCache: true,
        },
      ],
      {},
    );
    for (const { file, err } of result.errors) problems.push({ file, message: String(err?.message ?? err) });
  }
  return problems;
}

async function webApiProblems(scripts) {
  const eslint = new ESLint({
    overrideConfigFile: true,
    // The scratch copies of inline scripts lie outside the project.
    cwd: '/',
    overrideConfig: [
      {
        files: ['**/*.js', '**/*.mjs'],
        languageOptions: { ecmaVersion: 'latest', sourceType: 'module' },
        plugins: { compat },
        settings: { browsers: [floor.BROWSERSLIST], polyfills: FEATURE_TESTED },
        rules: { 'compat/compat': 'error' },
      },
    ],
  });
  const results = await eslint.lintFiles(scripts.map((script) => script.file));
  return results.flatMap((result) =>
    result.messages.map((message) => ({
      file: result.filePath,
      message: `${message.line}:${message.column} ${message.message}`,
    })),
  );
}

const scratch = mkdtempSync(join(tmpdir(), 'engine-floor-'));
try {
  const scripts = scriptsOfTheBuild(scratch);
  const where = new Map(scripts.map((script) => [script.file, script.where]));
  const problems = [...syntaxAndBuiltInProblems(scripts), ...(await webApiProblems(scripts))];
  if (problems.length > 0) {
    console.error(`The build uses what the oldest engines (${floor.BROWSERSLIST}) lack:`);
    for (const { file, message } of problems) console.error(`- ${where.get(file) ?? file}: ${message}`);
    process.exitCode = 1;
  } else {
    console.log(`The build runs on ${floor.BROWSERSLIST} (${scripts.length} scripts checked).`);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
