/*
 * Resolves at once and keeps a tally that tests can read.
 */
import type { StatusBarApi } from './StatusBar';

/** Counts style requests (tests). */
export class FakeStatusBar implements StatusBarApi {
  calls = 0;

  async setOverlayStyle(): Promise<void> {
    this.calls += 1;
  }
}
