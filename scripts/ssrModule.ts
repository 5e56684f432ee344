import react from '@vitejs/plugin-react';
import { createServer, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';
import { palettePlugin } from './palettePlugin.ts';

/** Runs `read` on the app's module `path`, loaded with the app's own build settings through a Vite SSR server. */
export async function withSsrModule<M, T>(
  config: ResolvedConfig,
  path: string,
  read: (module: M) => T | Promise<T>,
): Promise<T> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    define: config.define,
    plugins: [react(), palettePlugin()],
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    ssr: { noExternal: ['antd-mobile'] },
  });
  try {
    return await read((await server.ssrLoadModule(path)) as M);
  } finally {
    await server.close();
  }
}

/** A build step that rewrites the built index.html (and no other page) once the bundle is complete. */
export function indexHtmlPlugin(
  name: string,
  transform: (html: string, context: IndexHtmlTransformContext, config: ResolvedConfig) => Promise<string>,
): Plugin {
  let config: ResolvedConfig;
  return {
    name,
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => (context.path === '/index.html' ? transform(html, context, config) : html),
    },
  };
}
