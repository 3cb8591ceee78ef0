import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone and tablet apps. The splash screen stays until the root screen reports the platform
 * ready and hides it; the status bar starts in the default style the root screen sets again.
 */
const config: CapacitorConfig = {
  appId: 'app.vantor',
  appName: 'Vantor',
  webDir: 'dist/vantor/browser',
  android: {
    // the data files are read through the web view; nothing is loaded from plain http
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
    },
  },
};

export default config;
