import type { Plugin } from 'vite';

/** A year, the longest lifetime caches honour. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The caching a built file gets: the build names the files under /assets/ after their content, so a
 * browser keeps them a year without asking again; every other file (index.html first of all) may
 * change under its name, so it is asked for again each time.
 */
export function cacheControlFor(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.startsWith('/assets/') ? IMMUTABLE : 'no-cache';
}

/** Serves the built app with the caching each file needs; the static server keeps a header set before it. */
export function cacheHeaders(): Plugin {
  return {
    name: 'lumetta-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        response.setHeader('Cache-Control', cacheControlFor(request.url ?? '/'));
        next();
      });
    },
  };
}
