import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Capacitor's own classes that compile on a plain JDK (with the stubs for what they import). */
const CAPACITOR_SOURCES = [
  'PluginMethod.java',
  'PluginCall.java',
  'PluginResult.java',
  'JSObject.java',
  'JSArray.java',
  'annotation/CapacitorPlugin.java',
  'annotation/Permission.java',
  'annotation/ActivityCallback.java',
  'annotation/PermissionCallback.java',
];

function javaFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.java'))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/**
 * Compiles every Java class of the app (the plugins and MainActivity) with all lint warnings as
 * errors, against Capacitor's own sources from node_modules where they compile on a JDK and
 * signature stubs (`stubsRoot`) of the platform, SDK and Capacitor classes the app calls. A typo,
 * a wrong type or an unhandled checked exception fails here as it would in the Android build.
 */
export function compileAppJava({ appRoot, stubsRoot, capacitorRoot }) {
  const out = mkdtempSync(path.join(os.tmpdir(), 'native-javac-'));
  try {
    const against = path.join(out, 'against');
    const app = path.join(out, 'app');
    // The stubs and Capacitor's sources are what the app is checked against, not the subject:
    // their own warnings do not count.
    const base = spawnSync(
      'javac',
      [
        '-nowarn',
        '-d',
        against,
        ...javaFiles(stubsRoot),
        ...CAPACITOR_SOURCES.map((f) => path.join(capacitorRoot, f)),
      ],
      { encoding: 'utf8' },
    );
    if (base.error) return [`javac not found: install a JDK (${base.error.message})`];
    if (base.status !== 0) return [`javac of the stubs and Capacitor's sources failed:\n${base.stderr}`];
    const compiled = spawnSync(
      'javac',
      ['-Xlint:all', '-Werror', '-implicit:none', '-cp', against, '-d', app, ...javaFiles(appRoot)],
      {
        encoding: 'utf8',
      },
    );
    if (compiled.status !== 0)
      return [`javac -Xlint:all -Werror of the app's Java failed:\n${compiled.stderr}`];
    return [];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
