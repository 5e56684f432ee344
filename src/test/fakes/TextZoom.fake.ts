/*
 * Stands in for text zoom by tallying requests, changing no zoom.
 */
import type { TextZoomApi } from '../../platform/TextZoom';

/** Counts zoom requests (tests). */
export class FakeTextZoom implements TextZoomApi {
  calls = 0;

  async fixAtNormal(): Promise<void> {
    this.calls += 1;
  }
}
