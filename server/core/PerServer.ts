import type { ServerContext } from '../module';

/**
 * A module's state for each running stand-in. Several stand-ins may run in one process (one per
 * test worker); each keeps its own state, so a reset or a write on one never reaches another.
 */
export class PerServer<T> {
  private readonly states = new WeakMap<ServerContext, T>();

  constructor(private readonly empty: () => T) {}

  /** The state of this stand-in: one object for its whole life, which its seed refills. */
  of(ctx: ServerContext): T {
    let state = this.states.get(ctx);
    if (state === undefined) {
      state = this.empty();
      this.states.set(ctx, state);
    }
    return state;
  }
}
