import type { UrlLauncherApi } from '../../platform/UrlLauncher';

/** Records the links handed to the system. */
export class FakeUrlLauncher implements UrlLauncherApi {
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
