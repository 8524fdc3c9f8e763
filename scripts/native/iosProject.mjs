/*
 * Checks of the iOS project that a device or a store review would fail on: the storyboard's
 * bridge view controller, the app target's sources, resources and packages in project.pbxproj,
 * the Info.plist keys the app's features need, the scene manifest, the deployment target and
 * the privacy manifest. Each check returns problem texts; an empty list means it holds. The
 * project is read by @bacons/xcode, the storyboard by @xmldom/xmldom.
 */
import { parse } from '@bacons/xcode/json';

import { attribute, elements, parseXml } from './parseXml.mjs';
import { mask } from './sourceCode.mjs';
import { versionAtLeast, versionParts } from './versionAtLeast.mjs';

/** The objects of a project.pbxproj by id, read by a maintained parser. */
export function parsePbxproj(text) {
  return new Map(Object.entries(parse(text).objects ?? {}));
}

/** The app target of the project and the file names in each of its build phases. */
export function appTarget(objects, name = 'App') {
  const target = [...objects.values()].find((o) => o.isa === 'PBXNativeTarget' && o.name === name);
  if (!target) return null;
  const phase = (isa) => {
    const id = (target.buildPhases ?? []).find((p) => objects.get(p)?.isa === isa);
    const files = id ? (objects.get(id).files ?? []) : [];
    return files.map((f) => {
      const build = objects.get(f) ?? {};
      const ref = objects.get(build.fileRef ?? build.productRef) ?? {};
      return ref.path ?? ref.name ?? ref.productName ?? '';
    });
  };
  const products = (target.packageProductDependencies ?? []).map((id) => {
    const product = objects.get(id) ?? {};
    const pkg = objects.get(product.package) ?? {};
    return { name: product.productName, path: pkg.relativePath ?? null };
  });
  return {
    target,
    sources: phase('PBXSourcesBuildPhase'),
    resources: phase('PBXResourcesBuildPhase'),
    frameworks: phase('PBXFrameworksBuildPhase'),
    products,
  };
}

/**
 * Every Swift file of the app folder compiles into the target; the resources the app loads
 * are copied; each local Swift package is referenced, its library product a dependency of the
 * target and linked in its Frameworks phase.
 */
export function targetProblems(app, { swiftFiles, resources, localPackages }) {
  if (!app) return ['project.pbxproj: no application target named App'];
  const problems = [];
  for (const file of swiftFiles) {
    if (!app.sources.includes(file))
      problems.push(`project.pbxproj: ${file} is not in the App target's sources`);
  }
  for (const file of resources) {
    if (!app.resources.some((r) => r === file || r.endsWith(`/${file}`)))
      problems.push(`project.pbxproj: ${file} is not in the App target's resources`);
  }
  for (const { path, product } of localPackages) {
    const dependency = app.products.find((p) => p.name === product);
    if (!dependency)
      problems.push(`project.pbxproj: the App target does not depend on the package product ${product}`);
    else if (dependency.path !== path)
      problems.push(`project.pbxproj: ${product} does not come from the local package ${path}`);
    if (!app.frameworks.includes(product))
      problems.push(`project.pbxproj: ${product} is not linked in the App target's Frameworks phase`);
  }
  return problems;
}

/**
 * The storyboard's first scene is the app's bridge view controller, in the app's module: the
 * stock CAPBridgeViewController would start without the app's own plugins.
 */
export function storyboardProblems(storyboard, { className, moduleName, file }) {
  let document;
  try {
    document = parseXml(storyboard);
  } catch (error) {
    return [`${file}: ${error.message}`];
  }
  const initial = attribute(document.documentElement, 'initialViewController');
  if (!initial) return [`${file}: no initial view controller`];
  const element = elements(document, 'viewController').find((e) => attribute(e, 'id') === initial);
  if (!element) return [`${file}: the initial view controller ${initial} is not a view controller`];
  const attr = (name) => attribute(element, name);
  const problems = [];
  if (attr('customClass') !== className)
    problems.push(
      `${file}: the initial view controller is ${attr('customClass') ?? 'the stock view controller'}, not ${className}`,
    );
  if (attr('customModule') !== moduleName && attr('customModuleProvider') !== 'target')
    problems.push(
      `${file}: the initial view controller's module is ${attr('customModule') ?? 'not set'}, not ${moduleName}`,
    );
  return problems;
}

/** The ad network's SKAdNetwork identifiers (its iOS setup guide lists these two). */
const AD_NETWORK_SKADNETWORK_IDS = ['v9wttpbfk9.skadnetwork', 'n38lu8286q.skadnetwork'];

/** What a text the system shows the user must not be: empty, a stand-in or a fragment. */
const PLACEHOLDER = /\b(?:TODO|TBD|FIXME|XXX|lorem|ipsum|placeholder)\b|\$\(|^\W*$/i;

/**
 * A purpose text the system shows with its question, which App Review reads: a whole sentence
 * or more (four words at least, ending in a full stop, a question or an exclamation mark), not a
 * stand-in.
 */
function usageTextProblem(key, value) {
  if (typeof value !== 'string' || !value.trim()) return `no ${key}`;
  const text = value.trim();
  if (PLACEHOLDER.test(text)) return `${key} is a placeholder ("${text}")`;
  if (text.split(/\s+/).length < 4 || !/[.!?]$/.test(text))
    return `${key} is not a sentence that says why ("${text}")`;
  return null;
}

/** The Info.plist keys the app's features need on a device. */
export function infoPlistProblems(info, file) {
  const problems = [];
  // iOS ends the app when it asks without the text: the tracking question, "Save Image".
  const usageKeys = new Set([
    'NSUserTrackingUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    ...Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key)),
  ]);
  for (const key of usageKeys) {
    const problem = usageTextProblem(key, info[key]);
    if (problem) problems.push(`${file}: ${problem}`);
  }
  const schemes = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of ['https', 'itms-apps']) {
    if (!schemes.includes(scheme)) problems.push(`${file}: LSApplicationQueriesSchemes lacks ${scheme}`);
  }
  const networks = (info.SKAdNetworkItems ?? []).map((item) => item?.SKAdNetworkIdentifier);
  for (const id of AD_NETWORK_SKADNETWORK_IDS) {
    if (!networks.includes(id)) problems.push(`${file}: SKAdNetworkItems lacks the ad network's ${id}`);
  }
  // The status-bar plugin sets the style through the view controller.
  if (info.UIViewControllerBasedStatusBarAppearance !== true)
    problems.push(
      `${file}: UIViewControllerBasedStatusBarAppearance is not true (the status-bar plugin needs it)`,
    );
  if (info.NSAppTransportSecurity?.NSAllowsArbitraryLoads === true)
    problems.push(`${file}: arbitrary (cleartext) loads are allowed`);
  return problems;
}

/**
 * A scene manifest is optional; when Info.plist has one, every scene configuration names a
 * delegate class that the app's sources declare (as `$(PRODUCT_MODULE_NAME).Name` or `Name`).
 */
export function sceneManifestProblems(info, swiftSources, file) {
  const manifest = info.UIApplicationSceneManifest;
  if (manifest === undefined) return [];
  const configurations = Object.values(manifest?.UISceneConfigurations ?? {}).flat();
  if (configurations.length === 0) return [`${file}: the scene manifest has no scene configuration`];
  const declared = new Set(
    swiftSources.flatMap((source) =>
      [...mask(source).matchAll(/\bclass\s+(\w+)\s*:[^{]*\bUIWindowSceneDelegate\b/g)].map((m) => m[1]),
    ),
  );
  const problems = [];
  for (const configuration of configurations) {
    const named = configuration?.UISceneDelegateClassName;
    const name = typeof named === 'string' ? named.replace(/^(?:\$\(PRODUCT_MODULE_NAME\)|App)\./, '') : '';
    if (!declared.has(name))
      problems.push(
        `${file}: the scene delegate ${named ?? '(none)'} is no UIWindowSceneDelegate class of ios/App/App`,
      );
  }
  return problems;
}

/**
 * Every build configuration that sets an iOS deployment target sets the same one, at least
 * each minimum (Capacitor's, each package's), and both Swift packages declare its major version.
 */
export function deploymentTargetProblems(objects, { minimums, packages, file, webFloor = null }) {
  const targets = [...objects.values()]
    .filter((o) => o.isa === 'XCBuildConfiguration')
    .map((o) => o.buildSettings?.IPHONEOS_DEPLOYMENT_TARGET)
    .filter((t) => t !== undefined)
    .map(String);
  if (targets.length === 0) return [`${file}: no IPHONEOS_DEPLOYMENT_TARGET`];
  const problems = [];
  const distinct = [...new Set(targets)];
  if (distinct.length > 1)
    problems.push(
      `${file}: the build configurations set different deployment targets (${distinct.join(', ')})`,
    );
  for (const target of distinct) {
    for (const [who, minimum] of minimums) {
      if (!versionAtLeast(target, minimum))
        problems.push(`${file}: the iOS deployment target ${target} is below ${who}'s minimum ${minimum}`);
    }
  }
  if (webFloor !== null && distinct.some((t) => !versionAtLeast(t, webFloor) || !versionAtLeast(webFloor, t)))
    problems.push(
      `${file}: the iOS deployment target ${distinct.join(', ')} is not the web build's floor iOS ${webFloor} (scripts/build/engineFloor.ts)`,
    );
  const major = versionParts(distinct[0])[0];
  for (const [packageFile, iosMajor] of packages) {
    if (iosMajor !== major)
      problems.push(
        `${packageFile}: platforms say iOS ${iosMajor ?? '(none)'}, the project's deployment target is ${distinct[0]}`,
      );
  }
  return problems;
}

/** Approved reasons of each required-reason API category (Apple's list). */
const REQUIRED_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};

/**
 * The privacy manifest: tracking declared with the ad network's domains (the app asks the
 * tracking question), the data the ad network, analytics and crash reporting collect (`neededData`:
 * type, purpose, tracking and the SDK that collects it), and each required-reason API the app's
 * packages use with approved reasons only.
 */
export function privacyManifestProblems(manifest, { neededApis, neededData = [], file }) {
  const problems = [];
  if (manifest.NSPrivacyTracking !== true)
    problems.push(`${file}: NSPrivacyTracking is not true, yet the app asks the tracking question`);
  if (!Array.isArray(manifest.NSPrivacyTrackingDomains) || manifest.NSPrivacyTrackingDomains.length === 0)
    problems.push(`${file}: no NSPrivacyTrackingDomains (tracking needs its domains)`);
  const collected = manifest.NSPrivacyCollectedDataTypes ?? [];
  const collects = (type, purpose, tracking) =>
    collected.some(
      (c) =>
        c.NSPrivacyCollectedDataType === type &&
        (c.NSPrivacyCollectedDataTypePurposes ?? []).includes(purpose) &&
        (tracking === undefined || c.NSPrivacyCollectedDataTypeTracking === tracking),
    );
  if (
    !collects(
      'NSPrivacyCollectedDataTypeDeviceID',
      'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      true,
    )
  )
    problems.push(`${file}: the ad network's device id (third-party advertising, tracking) is not declared`);
  if (!collects('NSPrivacyCollectedDataTypeCrashData', 'NSPrivacyCollectedDataTypePurposeAppFunctionality'))
    problems.push(`${file}: crash data (app functionality) is not declared`);
  for (const { type, purpose, tracking, sdk } of neededData) {
    if (
      !collects(`NSPrivacyCollectedDataType${type}`, `NSPrivacyCollectedDataTypePurpose${purpose}`, tracking)
    )
      problems.push(
        `${file}: ${type} for ${purpose}${tracking ? ' (tracking)' : ''} is not declared (collected by ${sdk})`,
      );
  }
  for (const entry of collected) {
    for (const key of ['NSPrivacyCollectedDataTypeLinked', 'NSPrivacyCollectedDataTypeTracking']) {
      if (typeof entry[key] !== 'boolean')
        problems.push(`${file}: ${entry.NSPrivacyCollectedDataType} has no ${key}`);
    }
  }
  const apis = new Map(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((a) => [
      a.NSPrivacyAccessedAPIType,
      a.NSPrivacyAccessedAPITypeReasons ?? [],
    ]),
  );
  for (const [category, reasons] of apis) {
    const approved = REQUIRED_REASONS[category];
    if (!approved) problems.push(`${file}: unknown API category ${category}`);
    else if (reasons.length === 0 || reasons.some((r) => !approved.includes(r)))
      problems.push(
        `${file}: ${category} needs approved reasons (${approved.join(', ')}), has ${reasons.join(', ') || 'none'}`,
      );
  }
  for (const [category, users] of Object.entries(neededApis)) {
    if (!apis.has(category))
      problems.push(`${file}: ${category} is not declared (used by ${users.join(', ')})`);
  }
  return problems;
}

/**
 * The bridge package as CapApp-SPM (written by the CLI) declares it: two declarations of one
 * package must agree, or the app would link two copies of the bridge.
 */
export function bridgePinProblems(ownPackage, cliPackage, file) {
  const declaration = (text) =>
    mask(text, { strings: false })
      .match(/\.package\(\s*(?:url:\s*"[^"]*capacitor-swift-pm[^"]*"|name:\s*"capacitor-ios")[^)]*\)/)?.[0]
      .replace(/\s+/g, ' ') ?? null;
  const own = declaration(ownPackage);
  const cli = declaration(cliPackage);
  if (own !== null && own === cli) return [];
  return [`${file}: the bridge package ${own ?? '(none)'} is not CapApp-SPM's ${cli ?? '(none)'}`];
}
