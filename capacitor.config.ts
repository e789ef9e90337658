import type { CapacitorConfig } from '@capacitor/cli';
import { floorChromium } from './scripts/build/engineFloor.mjs';

// The shells' app id is the store identifier, a setting of the build like the others.
// It is written into the native projects when a platform is added; see the README to change it later.
const appId = process.env.TEPHRIX_STORE_APP_ID?.trim() || 'app.tephrix';

const config: CapacitorConfig = {
  appId,
  appName: 'Tephrix',
  webDir: 'dist',
  // An older WebView than the floor of package.json's browserslist gets this page
  // (also shown if the app's page fails to load) in place of an app that breaks.
  android: { minWebViewVersion: floorChromium(process.cwd()) },
  server: { errorPath: 'webview/too-old.html' },
  plugins: {
    // Native GETs go through the shell's HTTP stack: no CORS, raw bytes kept.
    CapacitorHttp: { enabled: true },
    // The watch's check while the app is away: Android runs it every 15 minutes
    // at best, iOS when it chooses. The label is iOS's task identifier too; the
    // names are those of src/records/watch/watchRunner.ts and its build.
    BackgroundRunner: {
      label: 'app.tephrix.watch',
      src: 'runners/watchRunner.js',
      event: 'checkWatch',
      repeat: true,
      interval: 15,
      autoStart: true,
    },
  },
};

export default config;
