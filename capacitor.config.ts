import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumetta.app',
  appName: 'Lumetta',
  webDir: 'dist',
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
