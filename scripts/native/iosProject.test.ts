import { readFileSync } from 'node:fs';

import { parse } from 'plist';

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
} from './iosProject.mjs';

const parsePlist = (xml: string) => parse(xml) as Record<string, unknown>;

const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');
const membership = {
  swiftFiles: ['AppDelegate.swift', 'MainViewController.swift'],
  resources: ['Main.storyboard', 'PrivacyInfo.xcprivacy', 'public'],
  localPackages: [
    { path: 'CapApp-SPM', product: 'CapApp-SPM' },
    { path: 'AppPlugins', product: 'AppPlugins' },
  ],
};
const targetOf = (text: string) => targetProblems(appTarget(parsePbxproj(text)), membership);
const withoutLines = (text: string, pattern: RegExp) =>
  text
    .split('\n')
    .filter((line) => !pattern.test(line))
    .join('\n');

describe('the App target in project.pbxproj', () => {
  it('holds the app sources, resources and both local packages', () => {
    expect(targetOf(project)).toEqual([]);
  });

  it.each([
    [
      'a Swift file left out of the sources',
      /MainViewController\.swift in Sources \*\/,$/,
      'MainViewController.swift is not in',
    ],
    [
      'the plugin package removed from the target',
      /^\s*6C1A0E012E00000000A10002 \/\* AppPlugins \*\/,$/,
      'does not depend on the package product AppPlugins',
    ],
    ['the plugin package not linked', /AppPlugins in Frameworks \*\/,$/, 'AppPlugins is not linked'],
    [
      'the privacy manifest not copied',
      /PrivacyInfo\.xcprivacy in Resources \*\/,$/,
      'PrivacyInfo.xcprivacy is not in',
    ],
  ])('fails with %s', (_name, line, expected) => {
    expect(targetOf(withoutLines(project, line)).join('\n')).toContain(expected);
  });
});

describe('the storyboard', () => {
  const storyboard = (attributes: string) =>
    `<document initialViewController="BYZ"><scenes><scene><objects><viewController id="BYZ" ${attributes} sceneMemberID="viewController"/></objects></scene></scenes></document>`;
  const check = (attributes: string) =>
    storyboardProblems(storyboard(attributes), {
      className: 'MainViewController',
      moduleName: 'App',
      file: 'Main.storyboard',
    });

  it.each([
    ['the app bridge in the app module', 'customClass="MainViewController" customModule="App"', []],
    ['the module from the target', 'customClass="MainViewController" customModuleProvider="target"', []],
    [
      'the stock view controller',
      'customClass="CAPBridgeViewController" customModule="Capacitor"',
      ['is CAPBridgeViewController', 'module is Capacitor'],
    ],
    ['no class at all', '', ['the stock view controller']],
    ['a broken element', 'customClass="MainViewController', ['not well-formed XML']],
  ])('%s', (_name, attributes, expected) => {
    const problems = check(attributes).join('\n');
    if (expected.length === 0) expect(problems).toBe('');
    for (const text of expected) expect(problems).toContain(text);
  });
});

describe('Info.plist', () => {
  const info = parsePlist(readFileSync('ios/App/App/Info.plist', 'utf8'));

  it('has every key the app needs', () => {
    expect(infoPlistProblems(info, 'Info.plist')).toEqual([]);
  });

  it.each([
    ['TODO', 'is a placeholder'],
    ['  ', 'no NSUserTrackingUsageDescription'],
    ['$(TRACKING_TEXT)', 'is a placeholder'],
    ['Ads', 'is not a sentence'],
    ['Used to measure the ads you see', 'is not a sentence'],
  ])('fails on the usage text %j', (text, expected) => {
    const problems = infoPlistProblems({ ...info, NSUserTrackingUsageDescription: text }, 'Info.plist');
    expect(problems.join('\n')).toContain(expected);
  });

  it('holds any other usage text to the same rules', () => {
    expect(infoPlistProblems({ ...info, NSCameraUsageDescription: 'TBD' }, 'Info.plist')).toEqual([
      'Info.plist: NSCameraUsageDescription is a placeholder ("TBD")',
    ]);
  });

  it.each([
    ['NSPhotoLibraryAddUsageDescription', 'no NSPhotoLibraryAddUsageDescription'],
    ['SKAdNetworkItems', 'SKAdNetworkItems lacks'],
    ['UIViewControllerBasedStatusBarAppearance', 'UIViewControllerBasedStatusBarAppearance'],
    ['LSApplicationQueriesSchemes', 'lacks itms-apps'],
  ])('fails without %s', (key, expected) => {
    const rest = { ...info };
    delete rest[key];
    expect(infoPlistProblems(rest, 'Info.plist').join('\n')).toContain(expected);
  });
});

describe('the privacy manifest', () => {
  const manifest = parsePlist(readFileSync('ios/App/App/PrivacyInfo.xcprivacy', 'utf8'));
  const neededApis = { NSPrivacyAccessedAPICategoryUserDefaults: ['@capacitor/preferences'] };
  const check = (changed: object, needed: object = neededApis) =>
    privacyManifestProblems({ ...manifest, ...changed }, { neededApis: needed, file: 'PrivacyInfo' }).join(
      '\n',
    );

  it('declares tracking, the collected data and the APIs with approved reasons', () => {
    expect(check({})).toBe('');
  });

  it.each([
    ['tracking off', { NSPrivacyTracking: false }, 'NSPrivacyTracking is not true'],
    ['no tracking domains', { NSPrivacyTrackingDomains: [] }, 'no NSPrivacyTrackingDomains'],
    ['no device id', { NSPrivacyCollectedDataTypes: [] }, 'device id'],
    [
      'a reason not approved for the API',
      {
        NSPrivacyAccessedAPITypes: [
          {
            NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
            NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
          },
        ],
      },
      'needs approved reasons',
    ],
  ])('fails with %s', (_name, changed, expected) => {
    expect(check(changed)).toContain(expected);
  });

  it('fails on data an SDK collects that the manifest leaves out', () => {
    const neededData = [{ type: 'PreciseLocation', purpose: 'Analytics', sdk: 'an-sdk' }];
    expect(privacyManifestProblems(manifest, { neededApis, neededData, file: 'PrivacyInfo' })).toEqual([
      'PrivacyInfo: PreciseLocation for Analytics is not declared (collected by an-sdk)',
    ]);
  });

  it('fails when a package uses an API the manifest leaves out', () => {
    expect(check({}, { NSPrivacyAccessedAPICategoryDiskSpace: ['some-plugin'] })).toContain(
      'DiskSpace is not declared (used by some-plugin)',
    );
  });
});

describe('the bridge package pin', () => {
  const local = (path: string) => `.package(name: "capacitor-ios", path: "${path}"),`;
  const remote = (version: string) =>
    `.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "${version}"),`;
  const npmBridge = '../../../node_modules/@capacitor/ios';
  it.each([
    ['the same local package', local(npmBridge), local(npmBridge), true],
    ['the same remote pin', remote('9.1.0'), remote('9.1.0'), true],
    ['another path', local('../elsewhere'), local(npmBridge), false],
    ['a remote pin beside a local package', remote('9.1.0'), local(npmBridge), false],
    ['another version', remote('9.0.0'), remote('9.1.0'), false],
    ['a commented-out declaration', `// ${local(npmBridge)}`, local(npmBridge), false],
  ])('with %s: agrees = %s', (_name, own, cli, agrees) => {
    expect(bridgePinProblems(own, cli, 'Package.swift').length === 0).toBe(agrees);
  });
});

describe('scene manifest', () => {
  const manifest = (delegate: string) => ({
    UIApplicationSceneManifest: {
      UISceneConfigurations: {
        UIWindowSceneSessionRoleApplication: [{ UISceneDelegateClassName: delegate }],
      },
    },
  });
  const sceneDelegate =
    'class SceneDelegate: UIResponder, UIWindowSceneDelegate {\n    var window: UIWindow?\n}';

  it.each([
    ['no manifest at all', {}, [], []],
    ['a delegate the sources declare', manifest('$(PRODUCT_MODULE_NAME).SceneDelegate'), [sceneDelegate], []],
    [
      'a delegate no source declares',
      manifest('$(PRODUCT_MODULE_NAME).SceneDelegate'),
      ['// class SceneDelegate: UIResponder, UIWindowSceneDelegate {}'],
      ['the scene delegate $(PRODUCT_MODULE_NAME).SceneDelegate is no UIWindowSceneDelegate class'],
    ],
  ])('%s', (_name, info, sources, expected) => {
    const problems = sceneManifestProblems(info, sources, 'Info.plist');
    expect(
      problems.map((p: string) => p.replace(/ of ios\/App\/App$/, '').replace(/^Info\.plist: /, '')),
    ).toEqual(expected);
  });
});

describe('iOS deployment target', () => {
  const objects = parsePbxproj(project);
  const packages = [['Package.swift', 16]];

  it('is one target, at least every minimum, the packages at its major version', () => {
    expect(
      deploymentTargetProblems(objects, { minimums: [['Capacitor 9', '16.0']], packages, file: 'pbxproj' }),
    ).toEqual([]);
  });

  it.each([
    [
      'below a minimum',
      [['Capacitor 9', '16.0']],
      project.replace(/= 16\.0;/g, '= 15.0;'),
      'below Capacitor 9',
    ],
    [
      'set apart in one configuration',
      [],
      project.replace('= 16.0;', '= 17.0;'),
      'different deployment targets',
    ],
    ['above the packages', [], project.replace(/= 16\.0;/g, '= 17.0;'), 'platforms say iOS 16'],
    [
      "apart from the web build's floor",
      [],
      project.replace(/= 16\.0;/g, '= 16.4;'),
      "is not the web build's floor iOS 16",
    ],
  ])('fails %s', (_name, minimums, text, expected) => {
    const problems = deploymentTargetProblems(parsePbxproj(text), {
      minimums,
      packages,
      file: 'pbxproj',
      webFloor: '16',
    });
    expect(problems.join('\n')).toContain(expected);
  });
});
