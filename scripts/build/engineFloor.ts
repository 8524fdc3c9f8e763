// The oldest web engines the apps run on, and the one place the build's syntax level and the
// compatibility check of the built code take it from (docs/native-projects.md, "Web engine floor").
//
// iOS: every web view on iOS is the system's WebKit, so the floor is the Safari of the lowest iOS the
// app installs on (the Capacitor iOS package's own minimum, which the app project follows).
// Android: the web view is Chromium's and updates apart from the system; Capacitor refuses to load
// the app on one older than `android.minWebViewVersion` in capacitor.config.ts, which a test holds
// equal to this.

/** The lowest iOS (and so iOS Safari) version. */
export const IOS_MINIMUM = '16.0';

/** The lowest Android System WebView major version (the Chromium version it carries). */
export const ANDROID_WEBVIEW_MINIMUM = 117;

/** Vite's `build.target`: syntax newer than these engines is lowered, CSS is minified for them. */
export const BUILD_TARGET: readonly string[] = [`ios${IOS_MINIMUM}`, `chrome${ANDROID_WEBVIEW_MINIMUM}`];

/**
 * The same engines as a browserslist query. Browserslist keeps no versions of the Android WebView
 * but the newest, so its Chromium stands for it (the same engine and version numbers).
 */
export const BROWSERSLIST = `ios_saf >= ${IOS_MINIMUM}, chrome >= ${ANDROID_WEBVIEW_MINIMUM}`;
