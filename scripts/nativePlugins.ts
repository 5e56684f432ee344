import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Capacitor itself: the runtime and the two platforms, which are no plug-ins. */
const PLATFORM_PACKAGES = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'];

/** The dependencies of the project at `root` that carry native code for the phone shells. */
export function nativePlugins(root: string): string[] {
  const readJson = (path: string): unknown => JSON.parse(readFileSync(join(root, path), 'utf8'));
  const { dependencies } = readJson('package.json') as { dependencies: Record<string, string> };
  return Object.keys(dependencies).filter(
    (name) =>
      !PLATFORM_PACKAGES.includes(name) &&
      (readJson(`node_modules/${name}/package.json`) as { capacitor?: unknown }).capacitor !== undefined,
  );
}
