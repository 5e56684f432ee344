/*
 * Exercises `parseJsonOffThread` with and without a `Worker`. `HeldWorker` takes the global's
 * place and only records requests, so a test chooses when, in which order and with what result
 * each one is answered. Every test loads its own copy of the module first, because the worker and
 * its failed state live in a client shared by the whole module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonDecodeReply, JsonDecodeRequest } from './JsonDecodeMessages';

/** A stand-in for the browser's Worker: holds messages until the test answers them. */
class HeldWorker {
  static created: HeldWorker[] = [];
  onmessage: ((event: MessageEvent<JsonDecodeReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly held: JsonDecodeRequest[] = [];
  terminated = false;

  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    HeldWorker.created.push(this);
  }

  postMessage(request: JsonDecodeRequest): void {
    this.held.push(request);
  }

  answer(request: JsonDecodeRequest): void {
    this.onmessage?.({
      data: { id: request.id, ok: true, value: JSON.parse(request.text) as unknown },
    } as MessageEvent<JsonDecodeReply>);
  }

  terminate(): void {
    this.terminated = true;
  }
}

async function freshDecoder(): Promise<(text: string) => Promise<unknown>> {
  // Clears the module cache so that the import builds a new client; otherwise a worker, or the
  // `broken` flag, from an earlier test would carry over.
  vi.resetModules();
  return (await import('./parseJsonOffThread')).parseJsonOffThread;
}

afterEach(() => {
  vi.unstubAllGlobals();
  HeldWorker.created = [];
});

describe('without a Worker', () => {
  it('decodes inline and rejects a text that is not JSON', async () => {
    const parse = await freshDecoder();
    await expect(parse('{"code":200,"data":[1]}')).resolves.toEqual({ code: 200, data: [1] });
    await expect(parse('<html>')).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('with a Worker', () => {
  it('uses one module worker for every text and matches answers by request id', async () => {
    vi.stubGlobal('Worker', HeldWorker);
    const parse = await freshDecoder();
    const first = parse('{"n":1}');
    const second = parse('{"n":2}');
    const [worker] = HeldWorker.created;
    expect(HeldWorker.created).toHaveLength(1);
    expect(worker?.options).toEqual({ type: 'module' });
    const [a, b] = worker?.held ?? [];
    if (!a || !b) throw new Error('the texts did not reach the worker');
    // Answered in reverse: matching by order of arrival would give the first caller `{ n: 2 }`.
    worker?.answer(b);
    worker?.answer(a);
    await expect(first).resolves.toEqual({ n: 1 });
    await expect(second).resolves.toEqual({ n: 2 });
  });

  it('passes on a decoding error as a SyntaxError', async () => {
    vi.stubGlobal('Worker', HeldWorker);
    const parse = await freshDecoder();
    const pending = parse('nope');
    const worker = HeldWorker.created[0];
    const request = worker?.held[0];
    // Request ids start at 1, so the fallback 0 would match nothing and leave `pending` unsettled.
    worker?.onmessage?.({
      data: { id: request?.id ?? 0, ok: false, error: 'Unexpected token' },
    } as MessageEvent<JsonDecodeReply>);
    await expect(pending).rejects.toThrow(new SyntaxError('Unexpected token'));
  });

  it('decodes what waits, and all later texts, on the page once the worker fails', async () => {
    vi.stubGlobal('Worker', HeldWorker);
    // Giving up on the worker logs a warning, which is kept out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const parse = await freshDecoder();
    const waiting = parse('[1,2]');
    const worker = HeldWorker.created[0];
    // The text is still unanswered at this point; the client kept a copy of it and can decode it
    // inline.
    worker?.onerror?.({ message: 'script failed to load' } as ErrorEvent);
    await expect(waiting).resolves.toEqual([1, 2]);
    await expect(parse('{"later":true}')).resolves.toEqual({ later: true });
    expect(worker?.terminated).toBe(true);
    // Still one: after a failure the client does not try to start another worker.
    expect(HeldWorker.created).toHaveLength(1);
  });
});
