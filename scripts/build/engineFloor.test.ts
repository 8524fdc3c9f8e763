// @vitest-environment node
import { existsSync } from 'node:fs';

import { resolveConfig } from 'vite';

import capacitorConfig from '../../capacitor.config.ts';

import { ANDROID_WEBVIEW_MINIMUM, BUILD_TARGET } from './engineFloor.ts';

describe('the web engine floor', () => {
  it('is the syntax level of the production build, for its scripts and its styles', async () => {
    const { build } = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
    expect(build.target).toEqual(BUILD_TARGET);
    expect(build.cssTarget).toEqual(BUILD_TARGET);
  });

  it('is the Android WebView version below which Capacitor shows the error page, which the build ships', () => {
    expect(capacitorConfig.android?.minWebViewVersion).toBe(ANDROID_WEBVIEW_MINIMUM);
    const errorPage = capacitorConfig.server?.errorPath;
    expect(errorPage && existsSync(`public/${errorPage}`)).toBe(true);
  });
});
