import type { CapacitorConfig } from '@capacitor/cli';

// The id and name are the app definition's; scripts/check-native.mjs holds them equal.
const config: CapacitorConfig = {
  appId: 'com.velmora.dev100200.app300400',
  appName: 'Moth Lantern Wallpapers',
  webDir: 'dist',
  // The web view loads the bundled build only: no development server, no plain-HTTP traffic.
  server: { androidScheme: 'https', cleartext: false },
  android: { allowMixedContent: false },
  plugins: {
    // Native HTTP lets the settings ping read its answer without CORS headers from the service.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
