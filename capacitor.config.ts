import type { CapacitorConfig } from '@capacitor/cli';

// The native shell around the production build. The push keys are placeholders to set for a
// release, like the hosts in src/environments/environment.ts. `node tools/native-app.mjs` writes the
// app id into the native projects.
const config: CapacitorConfig = {
  appId: 'com.zerinto.app',
  appName: 'Zerinto',
  webDir: 'dist/app/browser',
  android: { path: 'android' },
  ios: { path: 'ios' },
  plugins: {
    // The root component hides it itself, one second after start.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#ffffff',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    LocalNotifications: {
      iconColor: '#ae1145',
    },
  },
};

export default config;
