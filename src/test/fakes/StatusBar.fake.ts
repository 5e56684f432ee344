/*
 * Resolves each overlay request at once and keeps only a tally.
 */
import type { StatusBarApi } from '../../platform/StatusBar';

/** Counts style requests (tests). */
export class FakeStatusBar implements StatusBarApi {
  calls = 0;

  async setOverlayStyle(): Promise<void> {
    this.calls += 1;
  }
}
