import type { CapacitorConfig } from '@capacitor/cli';

// The id and name are the app definition's; scripts/check-native.mjs holds them equal.
const config: CapacitorConfig = {
  appId: 'com.velmora.dev100200.app300400',
  appName: 'Moth Lantern Wallpapers',
  webDir: 'dist',
  // The launch screen's night sky behind the web view until the page paints (no white flash).
  backgroundColor: '#0D0C1B',
  // The web view loads the bundled build only: no development server, no plain-HTTP traffic.
  // A page the web view cannot load, or an Android WebView below the floor, shows the error page.
  server: { androidScheme: 'https', cleartext: false, errorPath: 'cannot-start.html' },
  // minWebViewVersion: the oldest Android WebView the build runs on (scripts/build/engineFloor.ts).
  android: { allowMixedContent: false, minWebViewVersion: 117 },
  // No peek-and-pop preview of a link or picture on a long press: sharing is the one way out.
  ios: { allowsLinkPreview: false },
  plugins: {
    // Native HTTP lets the settings ping read its answer without CORS headers from the service.
    CapacitorHttp: { enabled: true },
    // The app lets the launch screen go itself: on Android once the painted first screen is up, on
    // iOS once the tracking question has been answered.
    SplashScreen: { launchAutoHide: false },
    // Light status-bar content from the first frame: every screen's app bar is dark. The screens
    // set it again as they come on top.
    StatusBar: { style: 'DARK' },
    // The page runs edge to edge on both platforms (viewport-fit=cover): each screen draws under
    // the status bar and keeps its controls clear through the safe-area insets. An Android
    // WebView before 140 does not hand the page those insets; there Capacitor keeps the web view
    // between the system bars instead. The hint saves a layout jump before the page is read.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
