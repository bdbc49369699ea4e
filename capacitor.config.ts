import type { CapacitorConfig } from '@capacitor/cli';

// The native shell loads the production build from www/ (`npm run build:prod`, then `npx cap sync`).
const config: CapacitorConfig = {
  appId: 'fr.valdora.client',
  appName: 'Valdora & Moi',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
