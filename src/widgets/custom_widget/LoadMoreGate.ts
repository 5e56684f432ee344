/** What a refresh or a load-more reports: the number of rows its page brought, false when it failed, or nothing. */
export type PageOutcome = number | boolean | void;

/** The rows of one full page; a page with fewer is the last. */
export const PAGE_SIZE = 20;

/** What the foot of a refreshable list shows. */
export type FooterState = 'more' | 'failed' | 'noMore' | 'empty';

/**
 * Decides whether a refreshable list asks for another page. A page that comes back short, empty or without
 * a count ends the list until the next refresh, a failed page waits for a tap on retry, and a load-more that
 * a newer refresh has overtaken is dropped: the list never asks in a loop.
 */
export class LoadMoreGate {
  private state: FooterState = 'more';
  private generation = 0;

  constructor(private readonly pageSize = PAGE_SIZE) {}

  get footer(): FooterState {
    return this.state;
  }

  /** Starts a refresh; returns its ticket for `endRefresh`. */
  beginRefresh(): number {
    this.generation += 1;
    return this.generation;
  }

  endRefresh(ticket: number, outcome: PageOutcome): void {
    if (ticket !== this.generation) return;
    if (typeof outcome === 'number')
      this.state = outcome === 0 ? 'empty' : outcome < this.pageSize ? 'noMore' : 'more';
    else if (outcome !== false) this.state = 'more';
  }

  /** Starts a load-more; returns its ticket for `endLoad`. */
  beginLoad(): number {
    return this.generation;
  }

  /** Records a load-more's outcome; answers false when the load failed (the list then offers a retry). */
  endLoad(ticket: number, outcome: PageOutcome): boolean {
    if (ticket !== this.generation) return true;
    if (outcome === false) {
      this.state = 'failed';
      return false;
    }
    this.state = typeof outcome === 'number' && outcome >= this.pageSize ? 'more' : 'noMore';
    return true;
  }
}
