/// <reference lib="webworker" />
import type { JsonDecodeReply, JsonDecodeRequest } from './JsonDecodeMessages';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<JsonDecodeRequest>) => {
  const { id, text } = event.data;
  let reply: JsonDecodeReply;
  try {
    reply = { id, ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    // The failure goes back as text under the same id; without a reply the entry waiting in the
    // page would never settle.
    reply = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
