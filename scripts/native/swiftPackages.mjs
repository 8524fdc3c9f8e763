import { mask } from './sourceCode.mjs';

/*
 * The remote Swift packages of our own package (ios/App/AppPlugins), as their vendors publish
 * them: the address, the tags we may pin with the commit each tag names, the library products and
 * the modules each product brings, the lowest iOS the package's manifest allows, what its SDK
 * collects and which required-reason APIs it uses without a privacy manifest of its own. Where
 * each fact comes from is in docs/native-projects.md ("Swift packages"). A revision is null where
 * no copy of the vendor's repository could confirm it: Package.resolved then leaves the package
 * out, and Xcode pins it at its first resolve.
 */
const SWIFT_PACKAGES = [
  {
    identity: 'capacitor-swift-pm',
    url: 'https://github.com/ionic-team/capacitor-swift-pm.git',
    tags: { '7.6.10': null, '9.1.0': null },
    products: { Capacitor: ['Capacitor'], Cordova: ['Cordova'] },
    iosMinimum: null,
    collects: [],
    requiredReasonApis: [],
  },
  {
    identity: 'fbaudiencenetwork',
    url: 'https://github.com/facebook/FBAudienceNetwork',
    tags: { '6.22.1': null },
    products: { FBAudienceNetwork: ['FBAudienceNetwork'] },
    iosMinimum: '15.0',
    collects: [
      { type: 'DeviceID', purpose: 'ThirdPartyAdvertising', tracking: true },
      { type: 'AdvertisingData', purpose: 'ThirdPartyAdvertising', tracking: true },
    ],
    // The SDK's xcframework carries its own privacy manifest.
    requiredReasonApis: [],
  },
  {
    identity: 'flurryswiftpackage',
    url: 'https://github.com/flurry/FlurrySwiftPackage',
    tags: { '12.1.1': '75aae65b7eb53aa3dc62f8e6c27f0ab1e281c0e7' },
    products: { Flurry: ['Flurry_iOS_SDK', 'CrashReporter'] },
    iosMinimum: '9.0',
    collects: [
      { type: 'DeviceID', purpose: 'Analytics' },
      { type: 'CoarseLocation', purpose: 'Analytics' },
      { type: 'ProductInteraction', purpose: 'Analytics' },
      { type: 'CrashData', purpose: 'Analytics' },
    ],
    // No privacy manifest in the release; its CrashReporter reads the system uptime.
    requiredReasonApis: ['NSPrivacyAccessedAPICategorySystemBootTime'],
  },
];

/*
 * Local packages our package may use: the Capacitor bridge inside node_modules/@capacitor/ios, under
 * the identity that CapApp-SPM (written by the CLI) gives it, so the app links one copy of it, at
 * the npm release. Its products are those of node_modules/@capacitor/ios/Package.swift.
 */
const LOCAL_PACKAGES = [
  {
    name: 'capacitor-ios',
    path: '../../../node_modules/@capacitor/ios',
    products: { Capacitor: ['Capacitor'], Cordova: ['Cordova'] },
  },
];

/** Apple's own modules the plugin sources may import besides the packages' ones. */
const SYSTEM_MODULES = new Set([
  'Foundation',
  'UIKit',
  'WebKit',
  'AdSupport',
  'AppTrackingTransparency',
  'SystemConfiguration',
]);

const byIdentity = (identity) => SWIFT_PACKAGES.find((p) => p.identity === identity.toLowerCase());

/** The remote packages and the products of a Package.swift, read as code. */
export function readPackageManifest(source) {
  const text = mask(source, { strings: false });
  const remote = [...text.matchAll(/\.package\(\s*url:\s*"([^"]+)"\s*,\s*([^)]*)\)/g)].map(
    ([, url, requirement]) => ({
      url,
      identity: url
        .replace(/\.git$/, '')
        .split('/')
        .at(-1)
        .toLowerCase(),
      version: requirement.trim().match(/^exact:\s*"([^"]+)"$/)?.[1] ?? null,
      requirement: requirement.trim(),
    }),
  );
  const local = [...text.matchAll(/\.package\(\s*name:\s*"([^"]+)"\s*,\s*path:\s*"([^"]+)"\s*\)/g)].map(
    ([, name, path]) => ({ name, path }),
  );
  const products = [...text.matchAll(/\.product\(\s*name:\s*"([^"]+)"\s*,\s*package:\s*"([^"]+)"\s*\)/g)].map(
    ([, name, pkg]) => ({ name, package: pkg }),
  );
  const platform = text.match(/\.iOS\(\s*\.v(\d+)(?:_(\d+))?\s*\)/);
  return { remote, local, products, iosMajor: platform ? Number(platform[1]) : null };
}

/**
 * Every remote package is one the vendor publishes at that address, pinned exactly to a known
 * tag; every product the target uses is one its package offers; every module the sources import
 * comes from a product the target depends on, or from the system.
 */
export function packageTableProblems(manifest, sourceFiles, file) {
  const problems = [];
  for (const pkg of manifest.remote) {
    const known = byIdentity(pkg.identity);
    if (!known) {
      problems.push(`${file}: ${pkg.url} is not in the package table of scripts/native/swiftPackages.mjs`);
      continue;
    }
    if (pkg.url !== known.url)
      problems.push(`${file}: ${pkg.identity} is published at ${known.url}, not ${pkg.url}`);
    if (!pkg.version)
      problems.push(`${file}: ${pkg.url} is not pinned to an exact version (${pkg.requirement})`);
    else if (!(pkg.version in known.tags))
      problems.push(
        `${file}: ${pkg.identity} ${pkg.version} is not a tag of the table (${Object.keys(known.tags).join(', ')})`,
      );
  }
  for (const pkg of manifest.local) {
    const known = LOCAL_PACKAGES.find((p) => p.name === pkg.name);
    if (!known)
      problems.push(`${file}: the local package ${pkg.name} is not one of scripts/native/swiftPackages.mjs`);
    else if (known.path !== pkg.path)
      problems.push(`${file}: the local package ${pkg.name} is at ${known.path}, not ${pkg.path}`);
  }
  const modules = new Set(SYSTEM_MODULES);
  for (const product of manifest.products) {
    const localPackage = manifest.local.some((p) => p.name === product.package)
      ? LOCAL_PACKAGES.find((p) => p.name === product.package)
      : undefined;
    const known = localPackage ?? byIdentity(product.package);
    const declared =
      localPackage !== undefined || manifest.remote.some((p) => p.identity === product.package.toLowerCase());
    if (!known || !declared) {
      problems.push(
        `${file}: product ${product.name} names the package ${product.package}, which it does not declare`,
      );
      continue;
    }
    if (!(product.name in known.products))
      problems.push(
        `${file}: ${product.package} offers no product ${product.name} (its products: ${Object.keys(known.products).join(', ')})`,
      );
    else known.products[product.name].forEach((m) => modules.add(m));
  }
  for (const [path, source] of sourceFiles) {
    for (const [, module] of mask(source).matchAll(
      /^[ \t]*(?:@\w+[ \t]+)*import[ \t]+(?:(?:struct|class|enum|protocol|typealias|func|let|var)[ \t]+)?(\w+)/gm,
    )) {
      if (!modules.has(module))
        problems.push(`${path}: imports ${module}, which no product of ${file} nor the system provides`);
    }
  }
  return problems;
}

/**
 * Package.resolved pins each package at the version Package.swift asks for, with the commit the
 * vendor's tag names: a pin whose revision is not the table's, or a package whose tag revision is
 * known but unpinned, fails.
 */
export function resolvedProblems(resolvedText, manifest, file) {
  let resolved;
  try {
    resolved = JSON.parse(resolvedText);
  } catch (error) {
    return [`${file}: not JSON (${error.message})`];
  }
  if (![2, 3].includes(resolved.version) || !Array.isArray(resolved.pins))
    return [`${file}: not a Package.resolved of version 2 or 3 with pins`];
  const problems = [];
  const asked = new Map(manifest.remote.map((p) => [p.identity, p]));
  for (const pin of resolved.pins) {
    const known = byIdentity(pin.identity ?? '');
    const wanted = asked.get(pin.identity);
    if (!known || !wanted) {
      problems.push(`${file}: pins ${pin.identity}, which Package.swift does not ask for`);
      continue;
    }
    if (pin.kind !== 'remoteSourceControl' || pin.location !== known.url)
      problems.push(`${file}: ${pin.identity} is not pinned at ${known.url}`);
    if (pin.state?.version !== wanted.version)
      problems.push(
        `${file}: ${pin.identity} is pinned at ${pin.state?.version}, Package.swift asks for ${wanted.version}`,
      );
    const revision = known.tags[wanted.version];
    if (!revision)
      problems.push(
        `${file}: ${pin.identity} ${wanted.version} has no confirmed revision in the package table`,
      );
    else if (pin.state?.revision !== revision)
      problems.push(
        `${file}: ${pin.identity} ${wanted.version} is the commit ${revision}, not ${pin.state?.revision}`,
      );
  }
  for (const pkg of manifest.remote) {
    const revision = byIdentity(pkg.identity)?.tags[pkg.version];
    if (revision && !resolved.pins.some((p) => p.identity === pkg.identity))
      problems.push(`${file}: ${pkg.identity} ${pkg.version} is not pinned (its tag is ${revision})`);
  }
  return problems;
}

/** The packages of the table a manifest uses. */
export const packagesUsed = (manifest) => manifest.remote.map((p) => byIdentity(p.identity)).filter(Boolean);
