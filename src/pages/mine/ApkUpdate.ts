import { FileOpener } from '../../platform/FileOpener';
import { Files } from '../../platform/Files';

const APK_MIME = 'application/vnd.android.package-archive';

/**
 * Hands the downloaded update package at `path` to the system, which installs it after checking its
 * signature; a failure costs one log line.
 */
export function openPackage(path: string): void {
  FileOpener.open(path, APK_MIME).catch((error: unknown) =>
    console.log(`update package not opened: ${String(error)}`),
  );
}

/**
 * The path the update package (offered on Android only) is downloaded to: "wovk/wovk.apk" in the
 * app's external storage folder, or in its documents folder where there is none. The folder is
 * created when missing and an old package is removed first; rejects when either cannot be done.
 */
export async function prepareApkPath(): Promise<string> {
  const folder = `${(await Files.externalStorageDir()) ?? (await Files.documentsDir())}/wovk`;
  if (!(await Files.exists(folder))) await Files.mkdir(folder);
  const file = `${folder}/wovk.apk`;
  if (await Files.exists(file)) await Files.deleteFile(file);
  return file;
}
