import type { FileOpenerApi } from '../../platform/FileOpener';

/** Records the paths handed to the system viewer, and the kind named with each. */
export class FakeFileOpener implements FileOpenerApi {
  readonly opened: string[] = [];
  readonly contentTypes: (string | undefined)[] = [];

  open(path: string, contentType?: string): Promise<void> {
    this.opened.push(path);
    this.contentTypes.push(contentType);
    return Promise.resolve();
  }
}
