/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'sg.tolvex.nimbo',
  appName: 'Tolvex Nimbo SG',
  webDir: 'dist',
  // The page background of the app's only theme, shown before the first paint.
  backgroundColor: '#FAFAFA',
  // The native app is the production build. Capacitor's own logging would write every plugin call with its
  // options to logcat, the session token among them (secure storage, the old-device HTTP headers).
  loggingBehavior: 'none',
  android: {
    // Android 15 lays the web view under the system bars; keep the page below the status bar instead.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    StatusBar: {
      // LIGHT is the style for a light background: dark icons.
      style: 'LIGHT',
      backgroundColor: '#FFFFFF',
      overlaysWebView: false,
    },
  },
};

export default config;
