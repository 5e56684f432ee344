import type { FileOpenerApi } from './FileOpener';
import { Files } from './Files';

/** The browser shows the file from its stored bytes in a new tab, or downloads it when it has no viewer. */
export const webFileOpener: FileOpenerApi = {
  async open(path) {
    const url = await Files.toUrl(path);
    window.open(url, '_blank', 'noopener');
  },
};
