import { Files } from '../../platform/Files';

const APK_MIME = 'application/vnd.android.package-archive';

/** Hands a downloaded update package to the system, which installs it after checking its signature. */
export interface PackageOpenerApi {
  open(path: string): Promise<void>;
}

/** The system's file opener on the phone, given the package's native file address. */
const systemOpener: PackageOpenerApi = {
  async open(path) {
    const [{ Filesystem }, { FileOpener }, { nativeLocation }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor-community/file-opener'),
      import('../../platform/Files.native'),
    ]);
    const { uri } = await Filesystem.getUri(nativeLocation(path));
    await FileOpener.open({ filePath: uri, contentType: APK_MIME });
  },
};

let opener: PackageOpenerApi = systemOpener;

/** Replaces the opener (tests). */
export function setPackageOpener(impl: PackageOpenerApi): void {
  opener = impl;
}

/** Opens the package at `path` with the system's opener; a failure costs one log line. */
export function openPackage(path: string): void {
  opener.open(path).catch((error: unknown) => console.log(`update package not opened: ${String(error)}`));
}

/**
 * The path the update package (offered on Android only) is downloaded to: "wovk/wovk.apk" in the
 * app's documents folder. The folder is created when missing and an old package is removed first;
 * rejects when either cannot be done.
 */
export async function prepareApkPath(): Promise<string> {
  const folder = `${await Files.documentsDir()}/wovk`;
  if (!(await Files.exists(folder))) await Files.mkdir(folder);
  const file = `${folder}/wovk.apk`;
  if (await Files.exists(file)) await Files.deleteFile(file);
  return file;
}
