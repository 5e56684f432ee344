import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { palettePlugin } from './scripts/palettePlugin.ts';
import { TEST_NOW } from './src/test/testNow.ts';

export default defineConfig({
  plugins: [react(), palettePlugin()],
  define: {
    __BACKEND_HOST__: JSON.stringify(''),
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __AGREEMENT_HOST__: JSON.stringify(''),
    __DEV_TOOLS__: JSON.stringify(true),
  },
  test: {
    globals: true,
    // The app's own style sheets reach the test document, so that what they decide (what takes a tap,
    // what is hidden) holds in the component tests as in the browser.
    css: { include: [/\/src\/.*\.css$/] },
    environment: 'jsdom',
    // The page origin of the component tests; the stand-in lets only this origin call across origins.
    environmentOptions: { jsdom: { url: 'http://localhost:3000/' } },
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    globalSetup: ['./src/test/globalSetup.ts'],
    // Stand-ins built inside the tests live at the same fixed moment as the spawned ones.
    env: { LUMETTA_NOW: TEST_NOW },
    setupFiles: ['./src/test/setup.ts'],
    restoreMocks: true,
    // Component tests sign in and load lazy pages; a busy machine needs more than the default 5 s.
    testTimeout: 15_000,
  },
});
