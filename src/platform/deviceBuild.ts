/** Set by the build configuration from its mode (`vite build --mode device`). */
declare const __DEVICE_BUILD__: boolean;

/**
 * Whether this is a device build (`npm run build:device`: the web code that `npx cap sync` copies
 * into the native projects). It only ever runs inside a native shell, so it is decided when the
 * code is built: every branch that serves the preview tests this first, and the bundler leaves out
 * the simulated services and everything that reads the page address.
 */
export const DEVICE_BUILD: boolean = __DEVICE_BUILD__;
