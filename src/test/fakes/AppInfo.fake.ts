import type { AppInfoApi } from '../../platform/AppInfo';

/** A scripted version source for tests: counts its reads and can be made to fail. */
export class FakeAppInfo implements AppInfoApi {
  reads = 0;
  failure: Error | null = null;

  constructor(public version = '9.9.9') {}

  async getVersion(): Promise<string> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.version;
  }
}
