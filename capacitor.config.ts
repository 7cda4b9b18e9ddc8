import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvista.mobile',
  appName: 'Corvista',
  webDir: 'dist',
  plugins: {
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    // The screens draw under the system bars and keep to the safe area themselves (index.html
    // asks for viewport-fit=cover); the bars' icons start dark, for the app bars are white in
    // either colour scheme. The pages that are dark under a bar ask for light icons while on top.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
