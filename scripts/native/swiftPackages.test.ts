import { readFileSync } from 'node:fs';

import { packageTableProblems, readPackageManifest, resolvedProblems } from './swiftPackages.mjs';

const packageSwift = readFileSync('ios/App/AppPlugins/Package.swift', 'utf8');
const resolved = readFileSync(
  'ios/App/App.xcodeproj/project.xcworkspace/xcshareddata/swiftpm/Package.resolved',
  'utf8',
);
const sources: [string, string][] = ['AudienceNetworkPlugin.swift', 'FlurryPlugin.swift'].map((name) => [
  name,
  readFileSync(`ios/App/AppPlugins/Sources/AppPlugins/${name}`, 'utf8'),
]);

describe('the Swift package table', () => {
  const problems = (manifest: string, files = sources) =>
    packageTableProblems(readPackageManifest(manifest), files, 'Package.swift').join('\n');

  it('holds our package: vendor addresses, known tags, published products, their modules', () => {
    expect(problems(packageSwift)).toBe('');
  });

  it.each([
    [
      'an address the vendor does not publish',
      ['github.com/facebook/', 'github.com/meta/'],
      'is published at',
    ],
    ['a range', ['exact: "12.1.1"', 'from: "12.1.1"'], 'not pinned to an exact version'],
    ['an unknown tag', ['exact: "6.22.1"', 'exact: "6.22.9"'], 'is not a tag of the table'],
    [
      'a product the package does not offer',
      ['name: "Flurry", package', 'name: "FlurrySDK", package'],
      'offers no product FlurrySDK',
    ],
    [
      'a local package at another path',
      ['path: "../../../node_modules/@capacitor/ios"', 'path: "../../../vendor/capacitor"'],
      'the local package capacitor-ios is at',
    ],
    [
      'a package nobody knows',
      ['exact: "12.1.1")', 'exact: "12.1.1"),\n.package(url: "https://x/y", exact: "1.0.0")'],
      'not in the package table',
    ],
  ])('fails on %s', (_name, [from, to], expected) => {
    expect(problems(packageSwift.replace(from, to))).toContain(expected);
  });

  it('fails on a module no product brings, and reads imports as code', () => {
    const changed = sources.map(([name, text]): [string, string] => [
      name,
      text.replace('import Flurry_iOS_SDK', 'import Flurry\n// import Nowhere\nlet s = "import Elsewhere"'),
    ]);
    expect(problems(packageSwift, changed)).toBe(
      'FlurryPlugin.swift: imports Flurry, which no product of Package.swift nor the system provides',
    );
  });
});

describe('Package.resolved', () => {
  const manifest = readPackageManifest(packageSwift);
  const problems = (text: string) => resolvedProblems(text, manifest, 'Package.resolved').join('\n');

  it('pins each package whose tag revision is known, at that revision', () => {
    expect(problems(resolved)).toBe('');
  });

  it.each([
    [
      'another revision',
      ['75aae65b7eb53aa3dc62f8e6c27f0ab1e281c0e7', '5005efa36a92d99077994aa80ef695bf2c6b9935'],
      'is the commit 75aae65',
    ],
    ['another version', ['"version" : "12.1.1"', '"version" : "12.1.3"'], 'Package.swift asks for 12.1.1'],
    ['a pin left out', ['"flurryswiftpackage"', '"other"'], 'flurryswiftpackage 12.1.1 is not pinned'],
    ['not JSON', ['{', ''], 'not JSON'],
  ])('fails on %s', (_name, [from, to], expected) => {
    expect(problems(resolved.replace(from, to))).toContain(expected);
  });

  it('fails on a pin whose revision nobody could confirm', () => {
    const pins = JSON.parse(resolved);
    pins.pins.push({
      identity: 'fbaudiencenetwork',
      kind: 'remoteSourceControl',
      location: 'https://github.com/facebook/FBAudienceNetwork',
      state: { revision: '0b7bd807fff993055838e6d6a410eddf590c09ac', version: '6.22.1' },
    });
    expect(problems(JSON.stringify(pins))).toContain('6.22.1 has no confirmed revision');
  });
});
