import type { JsonDecodeReply, JsonDecodeRequest } from './JsonDecodeMessages';

interface Pending {
  readonly text: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
}

/** Decodes JSON texts on one shared module worker, matched by request id. */
class JsonWorkerClient {
  private worker: Worker | undefined;
  private broken = false;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  parse(text: string): Promise<unknown> {
    const worker = this.open();
    if (!worker) return parseInline(text);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { text, resolve, reject });
      const request: JsonDecodeRequest = { id, text };
      worker.postMessage(request);
    });
  }

  open(): Worker | undefined {
    if (this.worker || this.broken || typeof Worker === 'undefined') return this.worker;
    try {
      this.worker = new Worker(new URL('./jsonWorker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      this.giveUp(error);
      return undefined;
    }
    this.worker.onmessage = (event: MessageEvent<JsonDecodeReply>) => this.settle(event.data);
    this.worker.onerror = (event) => this.giveUp(event.message);
    return this.worker;
  }

  private settle(reply: JsonDecodeReply): void {
    const entry = this.pending.get(reply.id);
    if (!entry) return;
    this.pending.delete(reply.id);
    if (reply.ok) entry.resolve(reply.value);
    else entry.reject(new SyntaxError(reply.error));
  }

  /** The worker could not start or died: decode what waits, and everything later, inline. */
  private giveUp(reason: unknown): void {
    console.warn(
      'JSON worker unavailable, decoding on the page:',
      reason instanceof Error ? reason.message : String(reason),
    );
    this.broken = true;
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const entry of waiting) parseInline(entry.text).then(entry.resolve, entry.reject);
  }
}

function parseInline(text: string): Promise<unknown> {
  try {
    return Promise.resolve(JSON.parse(text) as unknown);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new SyntaxError(String(error)));
  }
}

const client = new JsonWorkerClient();

/** Starts the decoding worker ahead of the first text, where a `Worker` exists. */
export function startJsonWorker(): void {
  client.open();
}

/**
 * Decodes a JSON text off the page's event loop, on a background module worker. Where no
 * `Worker` exists (tests under jsdom) or the worker cannot start, it decodes inline.
 * Rejects with a `SyntaxError` for a text that is not JSON.
 */
export function parseJsonOffThread(text: string): Promise<unknown> {
  return client.parse(text);
}
