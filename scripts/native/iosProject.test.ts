import { readFileSync } from 'node:fs';

import {
  appTarget,
  infoPlistProblems,
  packagePinProblems,
  parsePbxproj,
  privacyManifestProblems,
  storyboardProblems,
  targetProblems,
} from './iosProject.mjs';
import { parsePlist } from './plist.mjs';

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

  it('fails when a package uses an API the manifest leaves out', () => {
    expect(check({}, { NSPrivacyAccessedAPICategoryDiskSpace: ['some-plugin'] })).toContain(
      'DiskSpace is not declared (used by some-plugin)',
    );
  });
});

describe('Swift package pins', () => {
  const cli = '.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "7.6.10"),';
  it.each([
    [
      'exact pins at the CLI version',
      '.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "7.6.10"),\n.package(url: "https://x/y", exact: "1.2.3")',
      '',
    ],
    [
      'a range',
      '.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "7.6.10"),\n.package(url: "https://x/y", "1.0.0"..<"2.0.0")',
      'not pinned to an exact version',
    ],
    [
      'another bridge version',
      '.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "7.0.0")',
      "not CapApp-SPM's 7.6.10",
    ],
  ])('%s', (_name, own, expected) => {
    const problems = packagePinProblems(own, cli, 'Package.swift').join('\n');
    if (expected) expect(problems).toContain(expected);
    else expect(problems).toBe('');
  });
});
