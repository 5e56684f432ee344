/** The state this navigator puts on the history entries it owns. */
interface HistoryMark {
  lumettaNavigator: string;
  depth: number;
}

function isMark(state: unknown): state is HistoryMark {
  if (typeof state !== 'object' || state === null) return false;
  const mark = state as Partial<HistoryMark>;
  return (
    typeof mark.lumettaNavigator === 'string' &&
    typeof mark.depth === 'number' &&
    Number.isInteger(mark.depth)
  );
}

let sessions = 0;

/**
 * Mirrors the navigator's stack in the browser history, so that the browser's back button (and the
 * web view's) pops the top route.
 *
 * The entry the app started on is depth 0; every route above the first owns one entry. Changes of
 * the stack push entries at once; dropping entries goes back with `history.go`, whose `popstate`
 * arrives later and is then recognised as ours, so it pops nothing. While such a move is pending no
 * other history change is made; the next one is worked out when it lands. A `popstate` nobody asked
 * for is the user going back (each step is one back press) or forward (undone by going back again).
 * Landing on an entry this navigator does not own (one left from an earlier load of the page) pops
 * nothing: the stack's entries are pushed again on top of it.
 */
export class HistorySync {
  private readonly session = `${Date.now().toString(36)}-${++sessions}`;
  private depth = 0;
  private pending = false;
  private attached = false;
  private started = false;
  private handlingBack = false;

  constructor(
    /** How many entries above the first the stack needs now. */
    private readonly wantedDepth: () => number,
    /** One back press of the user; the navigator pops or a page intercepts. */
    private readonly onBack: () => void,
  ) {}

  attach(): () => void {
    if (!this.started) {
      this.started = true;
      history.replaceState(this.mark(0), '');
    }
    this.attached = true;
    window.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => {
      this.attached = false;
      window.removeEventListener('popstate', this.onPopState);
    };
  }

  /** Brings the history in line with the stack; called after every change of the stack. */
  sync(): void {
    if (!this.attached || this.pending || this.handlingBack) return;
    const wanted = this.wantedDepth();
    while (this.depth < wanted) {
      this.depth++;
      history.pushState(this.mark(this.depth), '');
    }
    if (wanted < this.depth) {
      this.pending = true;
      history.go(wanted - this.depth);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const ours = isMark(state) && state.lumettaNavigator === this.session;
    const landed = ours ? state.depth : 0;
    if (this.pending || !ours) {
      this.pending = false;
    } else {
      this.handlingBack = true;
      try {
        for (let step = landed; step < this.depth; step++) this.onBack();
      } finally {
        this.handlingBack = false;
      }
    }
    this.depth = landed;
    this.sync();
  };

  private mark(depth: number): HistoryMark {
    return { lumettaNavigator: this.session, depth };
  }
}
