import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Debian's junit4 package puts the jars here; .ci/run installs it with the JDK.
const JUNIT = '/usr/share/java/junit4.jar';
const HAMCREST = '/usr/share/java/hamcrest.jar';

function javaFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.java'))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/**
 * Compiles the platform-free Java classes with their JUnit tests and runs them on the JVM: each
 * test file under `testRoot` is paired with the main class of the same name without "Test".
 * Classes that use Android types cannot be compiled here and are not touched.
 */
export function runJavaTests(mainRoot, testRoot) {
  for (const tool of ['javac', 'java']) {
    if (spawnSync(tool, ['-version'], { stdio: 'ignore' }).error) {
      return [`${tool} not found: install a JDK (Debian: apt-get install openjdk-17-jdk-headless)`];
    }
  }
  if (!existsSync(JUNIT) || !existsSync(HAMCREST))
    return ['JUnit 4 not found: install it (Debian: apt-get install junit4)'];
  const tests = javaFiles(testRoot).filter((f) => f.endsWith('Test.java'));
  if (tests.length === 0) return [];
  const sources = tests.map((test) => {
    const main = path.join(mainRoot, path.relative(testRoot, test).replace(/Test\.java$/, '.java'));
    if (!existsSync(main)) throw new Error(`${test} has no class under test at ${main}`);
    return main;
  });
  const out = mkdtempSync(path.join(os.tmpdir(), 'native-java-'));
  try {
    const classpath = [out, JUNIT, HAMCREST].join(path.delimiter);
    const compiled = spawnSync('javac', ['-d', out, '-cp', classpath, ...sources, ...tests], {
      encoding: 'utf8',
    });
    if (compiled.status !== 0) return [`javac failed:\n${compiled.stderr}`];
    const classes = tests.map((t) =>
      path
        .relative(testRoot, t)
        .replace(/\.java$/, '')
        .split(path.sep)
        .join('.'),
    );
    const run = spawnSync('java', ['-cp', classpath, 'org.junit.runner.JUnitCore', ...classes], {
      encoding: 'utf8',
    });
    if (run.status !== 0) return [`JUnit tests failed:\n${run.stdout}${run.stderr}`];
    console.log(run.stdout.trim().split('\n').at(-1));
    return [];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
