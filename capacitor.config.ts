import type { CapacitorConfig } from '@capacitor/cli';

// The native shell around the production build. The app id and the push keys are placeholders
// to set for a release, like the hosts in src/environments/environment.ts.
const config: CapacitorConfig = {
  appId: 'example.zerinto.patient',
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
