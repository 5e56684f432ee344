import { Files, type FileEntry } from '../platform/Files';

const UNITS = ['B', 'K', 'M', 'G'];

/**
 * A byte count as text with two decimals and a unit letter, in steps of 1024 ("1.50M");
 * exactly 1024 stays in the lower unit, and sizes beyond the gigabytes stay in "G".
 */
export function renderSize(bytes: number): string {
  let value = bytes;
  let index = 0;
  while (value > 1024 && index < UNITS.length - 1) {
    value /= 1024;
    index += 1;
  }
  return `${value.toFixed(2)}${UNITS[index]}`;
}

/** Measures and clears the app's temporary folder. Errors are printed, never thrown. */
export class CacheUtils {
  /** The size text of the temporary folder; "0M" when it cannot be measured. */
  async loadCache(): Promise<string> {
    try {
      const dir = await Files.tempDir();
      const size = await this.getTotalSizeOfFilesInDir({ name: '', path: dir, size: 0, isDir: true });
      console.log(`临时目录大小: ${size}`);
      return renderSize(size);
    } catch (error) {
      console.log(error);
      return '0M';
    }
  }

  /** Deletes everything inside the temporary folder and keeps the folder; false when that failed. */
  async clearCache(): Promise<boolean> {
    try {
      const dir = await Files.tempDir();
      for (const entry of await Files.list(dir)) await this.delDir(entry);
      return true;
    } catch (error) {
      console.log(error);
      return false;
    }
  }

  /** Deletes the entry, a folder after everything below it; stops quietly at an error. */
  async delDir(entry: FileEntry): Promise<void> {
    try {
      if (entry.isDir) {
        for (const child of await Files.list(entry.path)) await this.delDir(child);
        await Files.deleteDir(entry.path);
      } else {
        await Files.deleteFile(entry.path);
      }
    } catch (error) {
      console.log(error);
    }
  }

  /** Bytes below the entry, folders walked depth-first; an entry that cannot be read counts 0. */
  private async getTotalSizeOfFilesInDir(entry: FileEntry): Promise<number> {
    try {
      if (!entry.isDir) return entry.size;
      let total = 0;
      for (const child of await Files.list(entry.path)) total += await this.getTotalSizeOfFilesInDir(child);
      return total;
    } catch (error) {
      console.log(error);
      return 0;
    }
  }
}
