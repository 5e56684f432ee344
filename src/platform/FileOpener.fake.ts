import type { FileOpenerApi } from './FileOpener';

/** Records the paths handed to the system viewer. */
export class FakeFileOpener implements FileOpenerApi {
  readonly opened: string[] = [];

  open(path: string): Promise<void> {
    this.opened.push(path);
    return Promise.resolve();
  }
}
