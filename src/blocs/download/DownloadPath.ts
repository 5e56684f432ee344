import { Files } from '../../platform/Files';
import { normalizeFilePath, parentOf } from '../../platform/FilesPath';

/** The folder, below the app's documents folder, that course files are downloaded into. */
const FOLDER_NAME = 'wovk';
/** Longest local name taken from a server name, in characters, before the address prefix. */
const MAX_NAME_LENGTH = 100;
/** Longest file-name extension kept when a long name is cut. */
const MAX_EXTENSION_LENGTH = 10;
/** Folder separators, control characters and those that file systems reserve. */
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f/\\<>:"|?*]/g;

/** The folder course files are downloaded into. */
export async function downloadFolder(): Promise<string> {
  return `${await Files.documentsDir()}/${FOLDER_NAME}`;
}

/**
 * A file name made from a name the server sent: folder separators, control and reserved characters
 * become "_", leading dots and spaces go, a long name is cut keeping its extension, and an empty
 * name becomes "file". The result can never name another folder.
 */
export function safeLocalName(name: string | undefined): string {
  const cleaned = [
    ...(name ?? '')
      .replace(UNSAFE_CHARACTERS, '_')
      .replace(/^[.\s]+/, '')
      .trim(),
  ];
  if (cleaned.length === 0) return 'file';
  if (cleaned.length <= MAX_NAME_LENGTH) return cleaned.join('');
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH + 1 ? cleaned.slice(dot) : [];
  return [...cleaned.slice(0, MAX_NAME_LENGTH - extension.length), ...extension].join('');
}

async function addressKey(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return [...new Uint8Array(digest).slice(0, 8)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Where the file of `url` with the server name `name` is saved: the download folder, then a key of
 * the address and the sanitised name. Files of different addresses never share a path, and a new
 * download of the same address replaces its own file only.
 */
export async function localPathFor(name: string | undefined, url: string): Promise<string> {
  return `${await downloadFolder()}/${await addressKey(url)}-${safeLocalName(name)}`;
}

/** Whether `path` names a file directly inside the download folder. */
export async function isInDownloadFolder(path: string): Promise<boolean> {
  let normal: string;
  try {
    normal = normalizeFilePath(path);
  } catch {
    return false;
  }
  return normal === path && parentOf(normal) === (await downloadFolder());
}
