/*
 * Capacitor settings for wrapping the web build in `dist` as a native app, with mixed content
 * refused on Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'fr.lunessa.app',
  appName: 'Lunessa',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#2E1F23' },
    LocalNotifications: { smallIcon: 'ic_stat_lunessa' },
  },
};

export default config;
