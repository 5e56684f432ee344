import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type ProxyOptions, type Rollup } from 'vite';
import { palettePlugin } from './scripts/palettePlugin.ts';
import { prerenderHomeFrames } from './scripts/prerenderHomeFrames.ts';
import { prerenderSignedOutScreen } from './scripts/prerenderSignedOutScreen.ts';

/**
 * Chunks chosen by `marks` ask the browser to compile all of their functions as they arrive, on the
 * thread that streams them in, instead of stopping to compile each function at its first call. The
 * comment is added after minifying, which would drop it; with `last`, also after the build has put
 * its own prelude in front of the chunk, since the browser honours it only on the chunk's first line.
 */
function eagerCompile(name: string, marks: (chunk: Rollup.OutputChunk) => boolean, last = false): Plugin {
  const handler = (_options: unknown, bundle: Rollup.OutputBundle) => {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type === 'chunk' && marks(chunk)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    }
  };
  return { name, generateBundle: last ? { order: 'post', handler } : handler };
}

/** Pages that mount one component alone for the browser tests; built only when LUMETTA_HARNESS=1. */
function harnessPages(): Record<string, string> {
  const dir = resolve(import.meta.dirname, 'e2e/harness');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.html'));
  } catch {
    return {};
  }
  return Object.fromEntries(names.map((name) => [`harness-${name.slice(0, -5)}`, resolve(dir, name)]));
}

/** A reply the back end breaks off mid-body is broken off for the browser too, as on a direct connection. */
const forwardCutOffs: ProxyOptions['configure'] = (proxy) => {
  proxy.on('proxyRes', (upstream, _request, response) => {
    upstream.on('close', () => {
      if (!upstream.complete) response.destroy();
    });
  });
};

/**
 * Modes:
 * - development / demo / test: the app talks to "/velmora" on its own origin, which the dev or preview
 *   server proxies to the back end named by LUMETTA_BACKEND (the stand-in by default).
 * - production: the app talks to "https://" + LUMETTA_BACKEND_HOST + "/velmora".
 */
export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const backend = env.LUMETTA_BACKEND ?? 'http://127.0.0.1:8080';
  const production = mode === 'production';
  if (production && !env.LUMETTA_BACKEND_HOST) {
    throw new Error(
      'A production build needs LUMETTA_BACKEND_HOST, the back end host name (for example api.example.edu).',
    );
  }
  const harness = !production && env.LUMETTA_HARNESS === '1';
  // "/__test" reaches the stand-in's test controls, which answer only when it runs in test mode.
  const proxy = {
    '/velmora': { target: backend, changeOrigin: true, configure: forwardCutOffs },
    '/__test': { target: backend, changeOrigin: true },
  };
  return {
    plugins: [
      react(),
      palettePlugin(),
      prerenderSignedOutScreen(),
      prerenderHomeFrames(),
      // Pages fetched ahead open the first time as fast as the second.
      eagerCompile('eager-compile-of-lazy-code', (chunk) => chunk.isDynamicEntry && !chunk.isEntry),
      // The start, the longest task, does not stop to compile what it calls.
      eagerCompile('eager-compile-of-start-up-code', (chunk) => chunk.isEntry, true),
    ],
    define: {
      __BACKEND_HOST__: JSON.stringify(production ? env.LUMETTA_BACKEND_HOST : ''),
      __APP_VERSION__: JSON.stringify(env.npm_package_version ?? '1.0.0'),
      __AGREEMENT_HOST__: JSON.stringify(env.LUMETTA_AGREEMENT_HOST ?? ''),
      __DEV_TOOLS__: JSON.stringify(!production),
    },
    server: { host: '127.0.0.1', port: Number(env.PORT ?? 5173), strictPort: true, proxy },
    preview: { host: '127.0.0.1', port: Number(env.PORT ?? 5173), strictPort: true, proxy },
    build: {
      // LUMETTA_OUT_DIR lets parallel browser-test runs keep builds of their own.
      outDir: env.LUMETTA_OUT_DIR ?? 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      rollupOptions: harness
        ? { input: { main: resolve(import.meta.dirname, 'index.html'), ...harnessPages() } }
        : {},
    },
    worker: { format: 'es' },
  };
});
