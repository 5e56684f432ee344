import type { BackButtonApi } from '../../platform/BackButton';
import { BackButtonHandlers } from '../../platform/BackButtonHandlers';

/** A back key for tests: `press()` delivers one press and tells whether a handler dealt with it. */
export class FakeBackButton implements BackButtonApi {
  private readonly handlers = new BackButtonHandlers();

  onBack(handler: () => boolean): () => void {
    return this.handlers.add(handler);
  }

  press(): boolean {
    return this.handlers.dispatch();
  }
}
