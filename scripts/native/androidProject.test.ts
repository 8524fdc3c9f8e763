import {
  backgroundProblems,
  definedResources,
  gradleProblems,
  missingResources,
  networkSecurityProblems,
} from './androidProject.mjs';

const manifest =
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:networkSecurityConfig="@xml/network_security_config"></application></manifest>';
const config = (domains: string, base = '<base-config cleartextTrafficPermitted="false" />') =>
  `<network-security-config>${base}<domain-config cleartextTrafficPermitted="true">${domains}</domain-config></network-security-config>`;
const LOCAL = '<domain includeSubdomains="false">127.0.0.1</domain>';

describe('network security config', () => {
  const check = (xml: string | null, text = manifest) =>
    networkSecurityProblems(text, () => xml, 'AndroidManifest.xml');

  it('accepts cleartext for exactly 127.0.0.1', () => {
    expect(check(config(LOCAL))).toEqual([]);
  });

  it.each([
    ['another host too', config(`${LOCAL}<domain>example.com</domain>`), 'not 127.0.0.1, example.com'],
    [
      'subdomains of the host',
      config('<domain includeSubdomains="true">127.0.0.1</domain>'),
      'and its subdomains',
    ],
    ['no cleartext host at all', config(''), 'not no host'],
    [
      'cleartext on by default',
      config(LOCAL, '<base-config cleartextTrafficPermitted="true" />'),
      '<base-config>',
    ],
  ])('fails on %s', (_name, xml, expected) => {
    expect(check(xml).join('\n')).toContain(expected);
  });

  it('fails when the manifest names no config, or one that does not exist', () => {
    expect(
      check(
        config(LOCAL),
        '<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:label="x"></application></manifest>',
      )[0],
    ).toContain('no android:networkSecurityConfig');
    expect(check(null)[0]).toContain('does not exist');
  });
});

describe('gradle versions', () => {
  const sdks = 'minSdkVersion = 24\ncompileSdkVersion = 36\ntargetSdkVersion = 36';
  const variables = `ext {\n    ${sdks}\n    audienceNetworkSdkVersion = '6.21.0'\n    coreVersion = '1.0'\n}`;
  it('accepts versions that all come from variables.gradle', () => {
    expect(gradleProblems('    implementation "a.b:core:$coreVersion"', variables)).toEqual([]);
  });
  it.each([
    [
      'a version pinned in the module',
      '    implementation "a.b:core:1.2.3"',
      "audienceNetworkSdkVersion = '6.21.0'\nminSdkVersion = 24",
      'pins its version here',
    ],
    ['an undefined variable', '    implementation "a.b:core:$nope"', variables, 'does not define'],
    [
      'an ad SDK below the minimum',
      '',
      "minSdkVersion = 24\naudienceNetworkSdkVersion = '6.20.0'",
      'below the network',
    ],
    [
      'a target below the store',
      '',
      variables.replace('targetSdkVersion = 36', 'targetSdkVersion = 34'),
      'targetSdkVersion 34 is below 36',
    ],
    [
      'a compile SDK below the target',
      '',
      variables.replace('compileSdkVersion = 36', 'compileSdkVersion = 35'),
      'compileSdkVersion 35 is below targetSdkVersion 36',
    ],
  ])('fails on %s', (_name, app, vars, expected) => {
    expect(gradleProblems(app, vars).join('\n')).toContain(expected);
  });

  it("fails on a minimum SDK below the installed Capacitor's", () => {
    expect(gradleProblems('', variables, { capacitorMinSdk: 26 })).toEqual([
      "android/variables.gradle: minSdkVersion 24 is below Capacitor's 26",
    ]);
  });
});

describe('background colour', () => {
  const styles =
    '<style name="AppTheme.NoActionBar" parent="X"><item name="android:windowBackground">@color/app_background</item></style>';
  const colors = '<color name="app_background">#0D0C1B</color>';
  it('accepts the same dark colour on the web view and the window', () => {
    expect(backgroundProblems('#0d0c1b', colors, styles)).toEqual([]);
  });
  it.each([
    ['no web view colour', undefined, colors, styles, 'no backgroundColor'],
    [
      'no window colour',
      '#0D0C1B',
      colors,
      '<style name="AppTheme.NoActionBar"></style>',
      'no android:windowBackground',
    ],
    ['two different colours', '#000000', colors, styles, 'not capacitor.config'],
  ])('fails on %s', (_name, color, colorsXml, stylesXml, expected) => {
    expect(backgroundProblems(color, colorsXml, stylesXml).join('\n')).toContain(expected);
  });
});

describe('resource references', () => {
  const defined = new Set(['drawable/splash', 'color/app_background', 'style/AppTheme.NoActionBar']);
  it('finds every name that no resource answers, in attributes and item values', () => {
    const styles = `<resources xmlns:android="http://schemas.android.com/apk/res/android">
      <style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">
        <item name="android:background">@drawable/splash_art</item>
        <!-- <item name="x">@color/commented_out</item> -->
        <item name="android:windowBackground">@color/app_background</item>
      </style></resources>`;
    const manifest =
      '<application xmlns:android="http://schemas.android.com/apk/res/android" android:theme="@style/AppTheme.NoActionBar" android:icon="@mipmap/ic_launcher" />';
    expect(
      missingResources(
        [
          ['styles.xml', styles],
          ['AndroidManifest.xml', manifest],
        ],
        defined,
      ),
    ).toEqual([
      'styles.xml: @drawable/splash_art is not defined',
      'AndroidManifest.xml: @mipmap/ic_launcher is not defined',
    ]);
  });

  it('knows resources by file and by values element', () => {
    const dirs: Record<string, string[]> = {
      res: ['drawable-land-hdpi', 'values'],
      'res/drawable-land-hdpi': ['splash.png'],
      'res/values': ['colors.xml'],
    };
    const defined = definedResources(
      ['res'],
      (dir: string) => dirs[dir] ?? [],
      () =>
        '<resources><color name="app_background">#000</color><style name="A.B"><item name="x">1</item></style></resources>',
    );
    expect([...defined].sort()).toEqual(['color/app_background', 'drawable/splash', 'style/A.B']);
  });
});
