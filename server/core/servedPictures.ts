import type { ServerContext } from '../module';

/**
 * True for the address of a picture this stand-in serves, exactly as its replies give it out
 * (an upload's reply, a seeded picture): no other host, no query, no other kind of file.
 */
export function isServedPicture(ctx: ServerContext, url: unknown): boolean {
  if (typeof url !== 'string') return false;
  let path: string;
  try {
    const parsed = new URL(url);
    if (parsed.search !== '' || parsed.hash !== '') return false;
    path = parsed.pathname;
  } catch {
    return false;
  }
  if (ctx.publicUrl(path) !== url) return false;
  return ctx.files.atPath(path)?.contentType.startsWith('image/') === true;
}
