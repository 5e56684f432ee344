import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lumetta.app',
  appName: 'Lumetta',
  webDir: 'dist',
  plugins: {
    // Requests from the app's WebView go through the native HTTP stack, so the back end needs no CORS.
    CapacitorHttp: { enabled: true },
    // The per-account database lives with the app's support files, not in the user's documents.
    CapacitorSQLite: { iosDatabaseLocation: 'Library/CapacitorDatabase' },
    StatusBar: { overlaysWebView: true, style: 'LIGHT' },
  },
};

export default config;
