/**
 * Checks of the native projects that run without an Android SDK or Xcode: `npx cap sync` from the
 * production build (offline, no CocoaPods), the app's own plugins against their JS side, the
 * npm plugins in both synced projects, the app identity, permissions and usage texts, the web
 * view's network settings, the platform versions, the Swift packages against their vendors'
 * facts, the privacy manifest, and the JVM tests of the platform-free Java classes. It opens no
 * port: two checkouts can run it at once.
 * Usage (after `vite build`): node scripts/check-native.mjs
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse as parsePlist } from 'plist';
import sharp from 'sharp';

import {
  backgroundProblems,
  definedResources,
  gradleProblems,
  missingResources,
  networkSecurityProblems,
} from './native/androidProject.mjs';
import { loadAppIdentity } from './native/appIdentity.mjs';
import { loadAppModule } from './native/loadAppModule.mjs';
import { androidRegistrations, iosRegistrations } from './native/bridgeRegistrations.mjs';
import { attribute, elements, parseXml } from './native/parseXml.mjs';
import {
  appTarget,
  bridgePinProblems,
  deploymentTargetProblems,
  infoPlistProblems,
  parsePbxproj,
  privacyManifestProblems,
  sceneManifestProblems,
  storyboardProblems,
  targetProblems,
} from './native/iosProject.mjs';
import { compileAppJava } from './native/javaCompile.mjs';
import { runJavaTests } from './native/javaTests.mjs';
import {
  androidPlugins,
  contractProblems,
  iosPlugins,
  jsPluginContracts,
} from './native/pluginContracts.mjs';
import { mask } from './native/sourceCode.mjs';
import {
  packageTableProblems,
  packagesUsed,
  readPackageManifest,
  resolvedProblems,
} from './native/swiftPackages.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const at = (...parts) => path.join(ROOT, ...parts);
const read = (...parts) => readFileSync(at(...parts), 'utf8');

const ANDROID_JAVA = 'android/app/src/main/java';
const ANDROID_TESTS = 'android/app/src/test/java';
const MAIN_ACTIVITY = 'android/app/src/main/java/com/velmora/dev100200/app300400/MainActivity.java';
const IOS_APP = 'ios/App';
const MAIN_VIEW_CONTROLLER = 'ios/App/App/MainViewController.swift';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_RES = 'android/app/src/main/res';
const PRIVACY_MANIFEST = 'ios/App/App/PrivacyInfo.xcprivacy';
const APP_PLUGINS_PACKAGE = 'ios/App/AppPlugins/Package.swift';
const APP_PLUGINS_SOURCES = 'ios/App/AppPlugins/Sources';
const CLI_PACKAGE = 'ios/App/CapApp-SPM/Package.swift';
// Xcode keeps the pins of a project's packages, local ones' remote dependencies included, here.
const PACKAGE_RESOLVED = 'ios/App/App.xcodeproj/project.xcworkspace/xcshareddata/swiftpm/Package.resolved';

/**
 * The lowest iOS of Capacitor 9, the major the app moves to (`npm pack @capacitor/ios@9.1.0`:
 * Capacitor.podspec's `s.ios.deployment_target`, Package.swift's `.iOS(.v16)`).
 */
const CAPACITOR_9_IOS_MINIMUM = '16.0';

/** Required-reason API categories that npm plugins with an iOS side use (their native code). */
const PLUGIN_REQUIRED_REASON_APIS = {
  '@capacitor/preferences': ['NSPrivacyAccessedAPICategoryUserDefaults'],
  '@capacitor/filesystem': ['NSPrivacyAccessedAPICategoryFileTimestamp'],
  '@sentry/capacitor': [
    'NSPrivacyAccessedAPICategorySystemBootTime',
    'NSPrivacyAccessedAPICategoryUserDefaults',
  ],
};

/** What npm plugins with an iOS side collect (the Swift packages' own facts are in their table). */
const PLUGIN_COLLECTED_DATA = {
  '@sentry/capacitor': [{ type: 'CrashData', purpose: 'AppFunctionality' }],
};

/** Where each of the app's own plugins has a native side: iOS has no wallpaper service. */
const OWN_PLUGIN_PLATFORMS = {
  WallpaperManager: ['android'],
  Flurry: ['android', 'ios'],
  AudienceNetwork: ['android', 'ios'],
};

/** Files the CLI writes on sync that are committed: a sync must leave them as they are. */
const SYNCED_COMMITTED = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
];

const problems = [];
const fail = (message) => problems.push(message);

function files(folder, suffix, skip = () => false) {
  const dir = at(folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(suffix))
    .map((e) => path.join(e.parentPath ?? e.path, e.name))
    .filter((f) => !skip(path.relative(ROOT, f)));
}

function sync() {
  if (!existsSync(at('dist/index.html'))) {
    fail('No production build in dist/: run `npx vite build` first');
    return;
  }
  const before = new Map(SYNCED_COMMITTED.map((f) => [f, existsSync(at(f)) ? read(f) : null]));
  const result = spawnSync('npx', ['cap', 'sync'], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    // Keeps the CLI from prompting; CocoaPods is never asked for, the iOS project uses SPM.
    env: { ...process.env, CI: 'true' },
  });
  if (result.status !== 0 || /\[error\]|✖/.test(result.stdout + result.stderr)) {
    fail(`npx cap sync failed:\n${result.stdout}${result.stderr}`);
    return;
  }
  for (const [file, text] of before) {
    if (read(file) !== text) fail(`npx cap sync changed ${file}: commit the synced file`);
  }
}

function checkOwnPlugins() {
  const contracts = files('src', '.ts', (f) => f.endsWith('.test.ts')).flatMap((f) =>
    jsPluginContracts(readFileSync(f, 'utf8')).map((c) => ({ ...c, file: path.relative(ROOT, f) })),
  );
  if (contracts.length === 0) fail('No registerPlugin call found in src/: the check reads the wrong files');
  const android = files(ANDROID_JAVA, '.java').flatMap((f) => androidPlugins(readFileSync(f, 'utf8')));
  const ios = files(IOS_APP, '.swift', (f) => f.includes('/CapApp-SPM/') || f.includes('/public/')).flatMap(
    (f) => iosPlugins(readFileSync(f, 'utf8')),
  );
  // Registered where the bridge picks them up, as code: before BridgeActivity.onCreate starts
  // it, and from capacitorDidLoad on iOS (also through the methods these call).
  const androidRegistered = androidRegistrations(read(MAIN_ACTIVITY));
  const iosRegistered = iosRegistrations(read(MAIN_VIEW_CONTROLLER));
  const registered = {
    android: { test: (cls) => androidRegistered.has(cls) },
    ios: { test: (cls) => iosRegistered.has(cls) },
  };
  for (const contract of contracts) {
    const platforms = OWN_PLUGIN_PLATFORMS[contract.name];
    if (!platforms) {
      fail(
        `${contract.file} registers "${contract.name}": say in check-native.mjs where it has a native side`,
      );
      continue;
    }
    const natives = { android, ios };
    for (const platform of platforms) {
      for (const p of contractProblems(contract, natives[platform], registered[platform], platform)) {
        fail(`${p} (JS side: ${contract.file})`);
      }
    }
    console.log(
      `${contract.name}: ${contract.methods.map((m) => m.name).join(', ')} on ${platforms.join(' and ')}`,
    );
  }
}

/**
 * npm Capacitor plugins (every dependency, and whatever the adapters import) must be in both
 * synced projects where they have a native side.
 */
function checkNpmPlugins() {
  const imports = new Set([
    ...Object.keys(JSON.parse(read('package.json')).dependencies ?? {}),
    ...files('src/platform', '.ts', (f) => f.endsWith('.test.ts')).flatMap((f) =>
      [...readFileSync(f, 'utf8').matchAll(/from\s+'((?:@[\w-]+\/)?[\w-]+)'/g)].map((m) => m[1]),
    ),
  ]);
  const androidPluginList = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map(
    (p) => p.pkg,
  );
  const spm = read('ios/App/CapApp-SPM/Package.swift');
  for (const pkg of imports) {
    const manifest = at('node_modules', pkg, 'package.json');
    if (!existsSync(manifest)) continue;
    const { capacitor } = JSON.parse(readFileSync(manifest, 'utf8'));
    if (!capacitor) continue;
    if (capacitor.android && !androidPluginList.includes(pkg))
      fail(`android: ${pkg} is not in the synced project`);
    if (capacitor.ios && !spm.includes(`node_modules/${pkg}"`))
      fail(`ios: ${pkg} is not in CapApp-SPM/Package.swift`);
  }
}

function checkAndroidManifest() {
  const manifest = read(MANIFEST);
  const document = parseXml(manifest);
  const named = (element) => attribute(element, 'android:name');
  const permissions = elements(document, 'uses-permission').map(named);
  for (const permission of ['android.permission.INTERNET', 'android.permission.SET_WALLPAPER']) {
    if (!permissions.includes(permission)) fail(`${MANIFEST}: no ${permission}`);
  }
  const xml = (name) => {
    const file = at(ANDROID_RES, 'xml', `${name}.xml`);
    return existsSync(file) ? readFileSync(file, 'utf8') : null;
  };
  networkSecurityProblems(manifest, xml, MANIFEST).forEach(fail);
  const intents = elements(document, 'queries').flatMap((q) => elements(q, 'intent'));
  const viewIntent = (scheme) =>
    intents.some(
      (i) =>
        elements(i, 'action').some((a) => named(a) === 'android.intent.action.VIEW') &&
        elements(i, 'data').some((d) => attribute(d, 'android:scheme') === scheme),
    );
  if (!viewIntent('https')) fail(`${MANIFEST}: no <queries> intent for https links (the URL launcher)`);
  if (!viewIntent('market')) fail(`${MANIFEST}: no <queries> intent for market: links (the store)`);
}

function checkIosProject(trackingPurpose, webFloor) {
  const info = parsePlist(read(INFO_PLIST));
  infoPlistProblems(info, INFO_PLIST).forEach(fail);
  // The system's question on a device and the preview's say the same.
  if (info.NSUserTrackingUsageDescription !== trackingPurpose)
    fail(
      `${INFO_PLIST}: NSUserTrackingUsageDescription is not the preview's tracking text (src/platform/tracking/previewTrackingQuestion.ts)`,
    );
  const storyboardFile = `ios/App/App/Base.lproj/${info.UIMainStoryboardFile}.storyboard`;
  const bridgeClass = files('ios/App/App', '.swift')
    .map((f) => mask(readFileSync(f, 'utf8')).match(/class\s+(\w+)\s*:\s*CAPBridgeViewController\b/)?.[1])
    .find(Boolean);
  if (!existsSync(at(storyboardFile))) fail(`${INFO_PLIST}: UIMainStoryboardFile names no storyboard`);
  else if (!bridgeClass) fail("ios/App/App: no CAPBridgeViewController subclass registers the app's plugins");
  else
    storyboardProblems(read(storyboardFile), {
      className: bridgeClass,
      moduleName: 'App',
      file: storyboardFile,
    }).forEach(fail);

  sceneManifestProblems(
    info,
    files('ios/App/App', '.swift').map((f) => readFileSync(f, 'utf8')),
    INFO_PLIST,
  ).forEach(fail);

  const library = (file) => read(file).match(/\.library\(\s*name:\s*"([^"]+)"/)?.[1];
  const objects = parsePbxproj(read(PBXPROJ));
  targetProblems(appTarget(objects), {
    swiftFiles: files('ios/App/App', '.swift').map((f) => path.basename(f)),
    resources: [
      `${info.UIMainStoryboardFile}.storyboard`,
      `${info.UILaunchStoryboardName}.storyboard`,
      'Assets.xcassets',
      'public',
      'capacitor.config.json',
      'config.xml',
      path.basename(PRIVACY_MANIFEST),
    ],
    localPackages: [
      { path: 'CapApp-SPM', product: library(CLI_PACKAGE) },
      { path: 'AppPlugins', product: library(APP_PLUGINS_PACKAGE) },
    ],
  }).forEach((p) => fail(p.replace(/^project\.pbxproj/, PBXPROJ)));

  const ownPackage = readPackageManifest(read(APP_PLUGINS_PACKAGE));
  const sdks = packagesUsed(ownPackage);
  const installedCapacitor = read('node_modules/@capacitor/ios/Capacitor.podspec').match(
    /deployment_target\s*=\s*'([\d.]+)'/,
  )?.[1];
  deploymentTargetProblems(objects, {
    webFloor,
    minimums: [
      ['Capacitor 9', CAPACITOR_9_IOS_MINIMUM],
      ['the installed @capacitor/ios', installedCapacitor ?? CAPACITOR_9_IOS_MINIMUM],
      ...sdks.filter((p) => p.iosMinimum).map((p) => [p.identity, p.iosMinimum]),
    ],
    packages: [
      [APP_PLUGINS_PACKAGE, ownPackage.iosMajor],
      [CLI_PACKAGE, readPackageManifest(read(CLI_PACKAGE)).iosMajor],
    ],
    file: PBXPROJ,
  }).forEach(fail);

  if (!existsSync(at(PRIVACY_MANIFEST)))
    fail(`${PRIVACY_MANIFEST} missing: the store asks for a privacy manifest`);
  else {
    const cliPackage = read(CLI_PACKAGE);
    const neededApis = {};
    const neededData = [];
    for (const [pkg, categories] of Object.entries(PLUGIN_REQUIRED_REASON_APIS)) {
      if (!cliPackage.includes(`node_modules/${pkg}"`)) continue;
      for (const category of categories) (neededApis[category] ??= []).push(pkg);
    }
    for (const [pkg, data] of Object.entries(PLUGIN_COLLECTED_DATA)) {
      if (cliPackage.includes(`node_modules/${pkg}"`))
        neededData.push(...data.map((d) => ({ ...d, sdk: pkg })));
    }
    for (const sdk of sdks) {
      for (const category of sdk.requiredReasonApis) (neededApis[category] ??= []).push(sdk.identity);
      neededData.push(...sdk.collects.map((d) => ({ ...d, sdk: sdk.identity })));
    }
    privacyManifestProblems(parsePlist(read(PRIVACY_MANIFEST)), {
      neededApis,
      neededData,
      file: PRIVACY_MANIFEST,
    }).forEach(fail);
  }
  packageTableProblems(
    ownPackage,
    files(APP_PLUGINS_SOURCES, '.swift').map((f) => [path.relative(ROOT, f), readFileSync(f, 'utf8')]),
    APP_PLUGINS_PACKAGE,
  ).forEach(fail);
  bridgePinProblems(read(APP_PLUGINS_PACKAGE), read(CLI_PACKAGE), APP_PLUGINS_PACKAGE).forEach(fail);
  if (!existsSync(at(PACKAGE_RESOLVED))) fail(`${PACKAGE_RESOLVED} missing: commit the packages' pins`);
  else resolvedProblems(read(PACKAGE_RESOLVED), ownPackage, PACKAGE_RESOLVED).forEach(fail);
}

/**
 * Every resource the manifest and the app's resources name exists: in the app, in Capacitor's
 * library or a synced plugin's, or as a Gradle `resValue`.
 */
function checkAndroidResources() {
  const plugins = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg);
  const folders = [
    ANDROID_RES,
    'node_modules/@capacitor/android/capacitor/src/main/res',
    ...plugins.map((pkg) => `node_modules/${pkg}/android/src/main/res`),
  ].filter((f) => existsSync(at(f)));
  const defined = definedResources(
    folders,
    (dir) =>
      readdirSync(at(dir), { withFileTypes: true })
        .filter((e) => !e.name.startsWith('.'))
        .map((e) => e.name),
    (file) => read(file),
  );
  for (const [, type, name] of read('android/app/build.gradle').matchAll(/resValue\s+"(\w+)",\s*"(\w+)"/g)) {
    defined.add(`${type}/${name}`);
  }
  const own = [MANIFEST, ...files(ANDROID_RES, '.xml').map((f) => path.relative(ROOT, f))];
  missingResources(
    own.map((f) => [f, read(f)]),
    defined,
  ).forEach(fail);
}

function checkAndroidBuild() {
  const capacitorMinSdk = Number(
    read('node_modules/@capacitor/android/capacitor/build.gradle').match(
      /minSdkVersion\b[^\n]*?:\s*(\d+)/,
    )?.[1] ?? 0,
  );
  gradleProblems(read('android/app/build.gradle'), read('android/variables.gradle'), {
    capacitorMinSdk,
  }).forEach(fail);
  checkAndroidResources();
  const config = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
  backgroundProblems(
    config.android?.backgroundColor ?? config.backgroundColor,
    read(ANDROID_RES, 'values', 'colors.xml'),
    read(ANDROID_RES, 'values', 'styles.xml'),
  ).forEach(fail);
}

function checkIdentity(app) {
  const gradle = read('android/app/build.gradle');
  const expectGradle = [
    [`applicationId "${app.appId}"`, 'applicationId'],
    [`versionCode ${app.buildNumber}`, 'versionCode'],
    [`versionName "${app.appVersion}"`, 'versionName'],
  ];
  for (const [text, what] of expectGradle) {
    if (!gradle.includes(text)) fail(`android/app/build.gradle: ${what} is not the definition's (${text})`);
  }
  const strings = read('android/app/src/main/res/values/strings.xml');
  if (!strings.includes(`<string name="app_name">${app.appName}</string>`))
    fail('android: app_name is not the app name');
  const configurations = [...parsePbxproj(read(PBXPROJ)).values()].filter(
    (o) => o.isa === 'XCBuildConfiguration',
  );
  const settings = (key) =>
    configurations
      .map((o) => o.buildSettings?.[key])
      .filter((v) => v !== undefined)
      .map(String);
  const expectIos = [
    ['PRODUCT_BUNDLE_IDENTIFIER', app.appId],
    ['MARKETING_VERSION', app.appVersion],
    ['CURRENT_PROJECT_VERSION', String(app.buildNumber)],
  ];
  for (const [key, value] of expectIos) {
    const found = settings(key);
    if (found.length === 0 || found.some((v) => v !== value))
      fail(`${PBXPROJ}: ${key} is ${found.join(', ')}, not ${value}`);
  }
  if (parsePlist(read(INFO_PLIST)).CFBundleDisplayName?.trim() !== app.appName) {
    fail(`${INFO_PLIST}: CFBundleDisplayName is not the app name`);
  }
}

/** The config as the CLI resolved it into both projects. */
function checkCapacitorConfig(app) {
  for (const file of [
    'android/app/src/main/assets/capacitor.config.json',
    'ios/App/App/capacitor.config.json',
  ]) {
    if (!existsSync(at(file))) {
      fail(`${file} missing: the sync did not write it`);
      continue;
    }
    const config = JSON.parse(read(file));
    if (config.appId !== app.appId || config.appName !== app.appName)
      fail(`${file}: appId or appName is not the definition's`);
    if (config.plugins?.CapacitorHttp?.enabled !== true) fail(`${file}: CapacitorHttp is not enabled`);
    if (config.server?.url !== undefined)
      fail(`${file}: server.url is set; the app must load its bundled build`);
    if (config.server?.cleartext === true) fail(`${file}: cleartext traffic is allowed`);
    if (config.android?.allowMixedContent === true) fail(`${file}: mixed content is allowed`);
  }
}

/** The icons are the app's own (made by generate-native-assets.mjs), in the sizes the stores ask for. */
async function checkIcons() {
  const icon = await sharp(
    at('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
  ).metadata();
  if (icon.width !== 1024 || icon.height !== 1024 || icon.hasAlpha) {
    fail('iOS AppIcon must be 1024 × 1024 without alpha: run `npm run native-assets`');
  }
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, scale] of Object.entries(densities)) {
    for (const [name, dp] of [
      ['ic_launcher', 48],
      ['ic_launcher_round', 48],
      ['ic_launcher_foreground', 108],
    ]) {
      const file = `android/app/src/main/res/mipmap-${density}/${name}.png`;
      const { width, height } = await sharp(at(file)).metadata();
      if (width !== dp * scale || height !== dp * scale)
        fail(`${file} is ${width} × ${height}, not ${dp * scale}`);
    }
  }
  if (existsSync(at('android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml'))) {
    fail("android: the template's vector launcher icon is back: run `npm run native-assets`");
  }
}

/** Runs one group of checks; a file it cannot read (not well-formed, not parsable) is its problem. */
function checking(what, check) {
  try {
    check();
  } catch (error) {
    fail(`${what}: ${error.message}`);
  }
}

sync();
await checkIcons();
checking('the app plugins', checkOwnPlugins);
checking('the npm plugins', checkNpmPlugins);
checking(MANIFEST, checkAndroidManifest);
checking('the Android build', checkAndroidBuild);
const { TRACKING_PURPOSE } = await loadAppModule('src/platform/tracking/previewTrackingQuestion.ts');
// The web build is lowered for the Safari of the lowest iOS the app installs on: the two agree.
const { IOS_MINIMUM } = await loadAppModule('scripts/build/engineFloor.ts');
checking('the iOS project', () => checkIosProject(TRACKING_PURPOSE, IOS_MINIMUM));
const app = await loadAppIdentity();
checkIdentity(app);
checkCapacitorConfig(app);
problems.push(...runJavaTests(at(ANDROID_JAVA), at(ANDROID_TESTS)));
problems.push(
  ...compileAppJava({
    appRoot: at(ANDROID_JAVA),
    stubsRoot: at('scripts/native/javaStubs'),
    capacitorRoot: at('node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor'),
  }),
);

if (problems.length > 0) {
  console.error(`Native project checks failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Native projects of ${app.appName} ${app.appVersion} (${app.buildNumber}): all checks passed`);
