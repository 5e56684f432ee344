import type { OrientationApi, ScreenOrientationName } from '../../platform/Orientation';

/** Records lock requests; a test resolves them with `answer()` to control when start-up goes on. */
export class FakeOrientation implements OrientationApi {
  readonly requests: ScreenOrientationName[][] = [];
  private pending: (() => void)[] = [];

  lock(orientations: ScreenOrientationName[]): Promise<void> {
    this.requests.push([...orientations]);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  answer(): void {
    const pending = this.pending;
    this.pending = [];
    pending.forEach((resolve) => resolve());
  }
}
