import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmora.dev100200.app300400',
  appName: 'Moth Lantern Wallpapers',
  webDir: 'dist',
};

export default config;
