import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

export const PUSH_FILE = 'google-services.json';

const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: Record<string, string>;
};

export default {
  appId: 'com.corvane.mobile',
  appName: 'CORVANE',
  webDir: 'www',
  // The bridge would log the arguments of every plugin call, the password among them.
  loggingBehavior: 'none',
  // Firebase cannot start without its file. Capacitor skips the packages that are not plugins.
  includePlugins: Object.keys(dependencies).filter(
    (name) => name !== '@capacitor-firebase/messaging' || existsSync(PUSH_FILE),
  ),
  // Keeps the web view clear of the system bars unless the theme opts out of edge-to-edge.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    StatusBar: { overlaysWebView: false, backgroundColor: '#14508c', style: 'DARK' },
  },
} satisfies CapacitorConfig;
