/** Which tab the user has on screen, and how many times a tab has been switched to. */
export class TabShowing {
  private index = 0;
  private count = 0;

  show(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.count += 1;
  }

  /** The showing of tab `at` while it is on screen, undefined while it is hidden. */
  of(at: number): number | undefined {
    return this.index === at ? this.count : undefined;
  }
}
