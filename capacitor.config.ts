import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.acmerentals.field',
  appName: 'Acme Field',
  // The production build's output.
  webDir: 'dist/client/browser',
  plugins: {
    // Notifications that arrive in the foreground go to the client only, which shows its own alert.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
