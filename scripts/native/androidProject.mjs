/*
 * Checks of the Android project that a device would fail on: the network security config, the
 * SDK versions and the window colour behind the web view. Each returns problem texts.
 */
import { attribute, elements, parseXml } from './parseXml.mjs';
import { versionAtLeast } from './versionAtLeast.mjs';

/**
 * The manifest's network security config keeps cleartext off for every host but 127.0.0.1, the
 * ad network SDK's local media cache, and nothing else: not a subdomain, not another host.
 * `resolveXml` gives the text of a res/xml resource by name, or null when it does not exist.
 */
export function networkSecurityProblems(manifest, resolveXml, file) {
  const application = elements(parseXml(manifest), 'application')[0];
  if (attribute(application, 'android:usesCleartextTraffic') === 'true')
    return [`${file}: cleartext traffic is allowed`];
  const reference = attribute(application, 'android:networkSecurityConfig');
  const name = reference?.match(/^@xml\/(\w+)$/)?.[1];
  if (!name) return [`${file}: no android:networkSecurityConfig="@xml/…" on <application>`];
  const config = resolveXml(name);
  if (config === null) return [`${file}: res/xml/${name}.xml does not exist`];
  const where = `res/xml/${name}.xml`;
  const document = parseXml(config);
  const problems = [];
  const base = elements(document, 'base-config')[0];
  if (attribute(base, 'cleartextTrafficPermitted') !== 'false')
    problems.push(`${where}: <base-config> does not set cleartextTrafficPermitted="false"`);
  const cleartextDomains = elements(document, 'domain-config')
    .filter((c) => attribute(c, 'cleartextTrafficPermitted') === 'true')
    .flatMap((c) => elements(c, 'domain'))
    .map((d) => ({
      host: d.textContent.trim(),
      subdomains: attribute(d, 'includeSubdomains') === 'true',
    }));
  const allowed =
    cleartextDomains.length === 1 &&
    cleartextDomains[0].host === '127.0.0.1' &&
    !cleartextDomains[0].subdomains;
  if (!allowed)
    problems.push(
      `${where}: cleartext must be permitted for exactly 127.0.0.1 (the ad SDK's media cache), not ${
        cleartextDomains.map((d) => d.host + (d.subdomains ? ' and its subdomains' : '')).join(', ') ||
        'no host'
      }`,
    );
  const userAnchors = elements(document, 'certificates').some((c) => attribute(c, 'src') === 'user');
  if (elements(document, 'debug-overrides').length > 0 || userAnchors)
    problems.push(`${where}: user or debug trust anchors are added`);
  return problems;
}

/** The ad network's minimum SDK for apps targeting API 31+, and what it needs. */
const AD_SDK_MINIMUM = '6.21.0';

/** The API level Google Play asks new apps and updates to target since 31 August 2026. */
const PLAY_TARGET_SDK = 36;

/**
 * Every library version of the app module comes from variables.gradle, the one place the SDK
 * versions are pinned; the ad SDK is at least the network's minimum, whose multidex needs
 * minSdk 21 or more; the target SDK is at least the store's and the compile SDK at least the
 * target; the minimum SDK is at least the one the installed Capacitor builds for.
 */
export function gradleProblems(appGradle, variablesGradle, { capacitorMinSdk = 0 } = {}) {
  const problems = [];
  const variables = Object.fromEntries(
    [...variablesGradle.matchAll(/^\s*(\w+)\s*=\s*'?([^'\n]+?)'?\s*$/gm)].map((m) => [m[1], m[2]]),
  );
  for (const [, configuration, coordinate] of appGradle.matchAll(
    /^\s*(\w+)\s+["']([\w.-]+:[\w.-]+:[^"']+)["']/gm,
  )) {
    const version = coordinate.split(':')[2];
    const name = version.match(/^\$\{?(\w+)\}?$/)?.[1];
    if (!name)
      problems.push(
        `android/app/build.gradle: ${configuration} ${coordinate} pins its version here, not in variables.gradle`,
      );
    else if (!(name in variables))
      problems.push(
        `android/app/build.gradle: ${coordinate} uses ${name}, which variables.gradle does not define`,
      );
  }
  const adSdk = variables.audienceNetworkSdkVersion;
  if (!adSdk || !versionAtLeast(adSdk, AD_SDK_MINIMUM))
    problems.push(
      `android/variables.gradle: the ad SDK is ${adSdk ?? 'not pinned'}, below the network's minimum ${AD_SDK_MINIMUM}`,
    );
  if (!(Number(variables.minSdkVersion) >= 21))
    problems.push(
      `android/variables.gradle: minSdkVersion ${variables.minSdkVersion} needs the multidex library for the ad SDK`,
    );
  if (!(Number(variables.minSdkVersion) >= capacitorMinSdk))
    problems.push(
      `android/variables.gradle: minSdkVersion ${variables.minSdkVersion} is below Capacitor's ${capacitorMinSdk}`,
    );
  const target = Number(variables.targetSdkVersion);
  if (!(target >= PLAY_TARGET_SDK))
    problems.push(
      `android/variables.gradle: targetSdkVersion ${variables.targetSdkVersion} is below ${PLAY_TARGET_SDK}, which the Play Store asks for`,
    );
  if (!(Number(variables.compileSdkVersion) >= target))
    problems.push(
      `android/variables.gradle: compileSdkVersion ${variables.compileSdkVersion} is below targetSdkVersion ${variables.targetSdkVersion}`,
    );
  return problems;
}

/**
 * The colour behind the web view until the page paints is the app's dark one on both sides:
 * Capacitor's `backgroundColor` (the web view) and the window background of the theme the
 * bridge activity switches to, so no white shows after the launch screen.
 */
export function backgroundProblems(configColor, colorsXml, stylesXml) {
  if (!/^#[0-9A-Fa-f]{6}$/.test(configColor ?? ''))
    return ['capacitor.config: no backgroundColor (#RRGGBB) for the web view'];
  const style = elements(parseXml(stylesXml), 'style').find(
    (s) => attribute(s, 'name') === 'AppTheme.NoActionBar',
  );
  const item =
    style && elements(style, 'item').find((i) => attribute(i, 'name') === 'android:windowBackground');
  const windowBackground = item?.textContent.trim().match(/^@color\/(\w+)$/)?.[1];
  if (!windowBackground)
    return ['android styles.xml: AppTheme.NoActionBar has no android:windowBackground colour'];
  const color = elements(parseXml(colorsXml), 'color')
    .find((c) => attribute(c, 'name') === windowBackground)
    ?.textContent.trim()
    .match(/^#[0-9A-Fa-f]+$/)?.[0];
  if (color?.toUpperCase() !== configColor.toUpperCase())
    return [
      `android colors.xml: ${windowBackground} is ${color ?? 'not defined'}, not capacitor.config's ${configColor}`,
    ];
  return [];
}

/**
 * Resource references (`@drawable/splash`, `@color/…`, `@style/…`) of the manifest and the app's
 * resource files that no resource answers: the Android build stops at the first one. `defined`
 * is the set of `type/name` the app, its libraries and its Gradle `resValue`s define.
 */
export function missingResources(files, defined) {
  const problems = [];
  const reference = /^@(drawable|color|string|style|xml|mipmap|layout|dimen)\/([\w.]+)$/;
  for (const [file, text] of files) {
    // Attribute values and element texts: a reference is a whole value.
    const values = [];
    const walk = (node) => {
      if (node.nodeType === 1) for (const a of [...node.attributes]) values.push(a.value);
      if (node.nodeType === 3) values.push(node.data);
      for (const child of [...node.childNodes]) walk(child);
    };
    walk(parseXml(text).documentElement);
    for (const value of values) {
      const [, type, name] = value.trim().match(reference) ?? [];
      if (type && !defined.has(`${type}/${name}`)) problems.push(`${file}: @${type}/${name} is not defined`);
    }
  }
  return problems;
}

/** The `type/name` of every resource in a res folder: files by folder type, values by element. */
export function definedResources(resFolders, readDir, readText) {
  const defined = new Set();
  for (const res of resFolders) {
    for (const folder of readDir(res)) {
      const type = folder.split('-')[0];
      for (const file of readDir(`${res}/${folder}`)) {
        if (type !== 'values') {
          defined.add(`${type}/${file.replace(/\..*$/, '')}`);
          continue;
        }
        const resources = parseXml(readText(`${res}/${folder}/${file}`)).documentElement;
        for (const element of [...resources.childNodes].filter((n) => n.nodeType === 1)) {
          const name = attribute(element, 'name');
          if (name && ['color', 'string', 'style', 'dimen'].includes(element.tagName))
            defined.add(`${element.tagName}/${name}`);
        }
      }
    }
  }
  return defined;
}
