import type { HapticsApi } from '../../platform/Haptics';

/** Counts the feedback asked for. */
export class FakeHaptics implements HapticsApi {
  impacts = 0;

  impact(): Promise<void> {
    this.impacts += 1;
    return Promise.resolve();
  }
}
