export const TEMP_ROOT = '/tmp';
export const DOCUMENTS_ROOT = '/documents';
/** The app's folder on the phone's external storage, where the platform has one. */
export const EXTERNAL_ROOT = '/external';
const ROOTS = [TEMP_ROOT, DOCUMENTS_ROOT, EXTERNAL_ROOT];

/**
 * The normal form of an app path: "/"-separated, "." and ".." resolved, no trailing "/".
 * Throws for a relative path, a path outside the roots, or one that climbs above its root.
 */
export function normalizeFilePath(path: string): string {
  if (!path.startsWith('/')) throw new Error(`not an absolute app path: ${path}`);
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length <= 1) throw new Error(`path leaves its folder: ${path}`);
      segments.pop();
    } else segments.push(segment);
  }
  const normal = `/${segments.join('/')}`;
  if (!ROOTS.some((root) => normal === root || normal.startsWith(`${root}/`)))
    throw new Error(`path outside the app folders: ${path}`);
  return normal;
}

/** The folder holding `path` (already normal); a root has none. */
export function parentOf(path: string): string | undefined {
  if (ROOTS.includes(path)) return undefined;
  return path.slice(0, path.lastIndexOf('/'));
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
