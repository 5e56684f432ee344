/** Back key handlers, the one registered last asked first. */
export class BackButtonHandlers {
  private readonly handlers: (() => boolean)[] = [];

  add(handler: () => boolean): () => void {
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  get size(): number {
    return this.handlers.length;
  }

  /** Asks the handlers in turn until one deals with the press; true when one did. */
  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
