/** One call of a paged list method: whether it extends the list, and the page it asks for. */
export interface PageCall {
  readonly isLoadMore: boolean;
  readonly page: number;
}

/**
 * The kept list of a list that the screen pages itself (it passes `page`); `undefined` is an absent
 * list, which the screens show like an empty one.
 */
export class CallerPaging<T> {
  items: T[] | undefined;

  constructor(start: T[] | undefined = []) {
    this.items = start;
  }

  /**
   * Applies one arrived page and returns the list to publish. Records of a load-more are appended
   * (to an absent list they become the list), other records replace the list; a page without
   * payload makes a first page absent and leaves a load-more's list as it was.
   */
  accept(records: T[] | undefined, call: PageCall): T[] | undefined {
    if (records === undefined) {
      if (!call.isLoadMore) this.items = undefined;
    } else if (call.isLoadMore && this.items !== undefined) {
      if (records.length > 0) this.items = [...this.items, ...records];
    } else {
      this.items = records;
    }
    return this.items;
  }
}
