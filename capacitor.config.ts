import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone shells in android/ and ios/ host the web build in dist/.
 * The application has one light look: white behind the status bar, with dark
 * icons. On Android 15 and later the system draws the application under its
 * bars; the web view is then kept between them, as on older versions. On iOS
 * the web view reaches under the status bar and the home indicator, and the
 * pages keep their content inside the safe area themselves.
 */
const config: CapacitorConfig = {
  appId: 'com.velunor.app',
  appName: 'Velunor',
  webDir: 'dist',
  android: {
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    StatusBar: {
      style: 'LIGHT',
      backgroundColor: '#FFFFFF',
    },
  },
};

export default config;
