import type { HapticsApi } from './Haptics';

/** Counts the feedback asked for. */
export class HapticsFake implements HapticsApi {
  impacts = 0;

  impact(): Promise<void> {
    this.impacts += 1;
    return Promise.resolve();
  }
}
