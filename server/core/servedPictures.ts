import type { ServerContext } from '../module';

/**
 * True for the address of a picture this stand-in serves, exactly as its replies give it out (no
 * other host, no query, no other kind of file), that the account may show as its own: one it
 * uploaded itself, or one of the school's public pictures.
 */
export function isPictureOf(ctx: ServerContext, userId: string, url: unknown): boolean {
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
  const file = ctx.files.atPath(path);
  if (file === undefined || !file.contentType.startsWith('image/')) return false;
  return file.owner === 'school' || (typeof file.owner === 'object' && file.owner.userId === userId);
}
