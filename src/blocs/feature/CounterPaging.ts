import { CallerPaging, type PageCall } from './CallerPaging';

/**
 * The kept list of a list that the bloc pages itself. The counter is the last page that arrived:
 * a call asks for the page after it (load-more) or for page 1, and the counter moves only when that
 * page has been accepted, so a failed or dropped request leaves it where it was. A list that only
 * ever shows its first page asks with `call(false)`.
 */
export class CounterPaging<T> extends CallerPaging<T> {
  counter = 1;

  call(isLoadMore: boolean): PageCall {
    return { isLoadMore, page: isLoadMore ? this.counter + 1 : 1 };
  }

  override accept(records: T[] | undefined, call: PageCall): T[] | undefined {
    this.counter = call.page;
    return super.accept(records, call);
  }
}
