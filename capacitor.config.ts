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
  // Android 15 lays apps out edge to edge, and not every Android WebView hands the page its
  // safe-area insets: Capacitor keeps the web view between the status and navigation bars there.
  // On iOS the page runs edge to edge and its bars keep clear through the safe-area insets.
  // minWebViewVersion: the oldest Android WebView the build runs on (scripts/build/engineFloor.ts).
  android: { allowMixedContent: false, adjustMarginsForEdgeToEdge: 'auto', minWebViewVersion: 117 },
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
  },
};

export default config;
